/**
 * A fake of expo-file-system's File and Directory, in memory, for the savers' tests: downloads
 * really fetch from the test server, and a folder picked through the system's folder picker is
 * a Storage Access Framework tree. Use it with
 * `jest.mock('expo-file-system', () => jest.requireActual('<path>/test/support/fakeFileSystem'))`.
 */

type Part = string | FakeFile | FakeDirectory;

// A document inside a picked folder is addressed as the system's document provider does it:
// ".../tree/primary%3ADownload/document/primary%3ADownload%2F<name>".
const isTree = (uri: string) => uri.startsWith('content://');
const childUri = (folder: string, name: string) =>
  isTree(folder)
    ? `${folder}/document/${encodeURIComponent(`primary:Download/${name}`)}`
    : `${folder}/${name}`;
const parentOf = (uri: string) =>
  isTree(uri) && uri.includes('/document/')
    ? uri.slice(0, uri.indexOf('/document/'))
    : uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => {
  const decoded = decodeURIComponent(uri);
  return decoded.slice(decoded.lastIndexOf('/') + 1);
};

const join = (parts: Part[]) =>
  parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .join('/')
    .replace(/([^:/])\/+/g, '$1/')
    .replace(/\/$/, '');

export const fakeFs = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** What the folder picker answers next: a tree address, or undefined for "declined". */
  pickAnswer: undefined as string | undefined,
  pickerOpened: 0,
  /** Makes the next copy into a picked folder break off after writing part of the file. */
  failNextCopy: false,
  reset() {
    this.files.clear();
    this.folders = new Set(['file:///cache', 'file:///document']);
    this.pickAnswer = undefined;
    this.pickerOpened = 0;
    this.failNextCopy = false;
  },
  /** The files directly inside a folder, by name. */
  filesIn(folder: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [uri, bytes] of this.files) {
      if (parentOf(uri) === folder) out[nameOf(uri)] = Buffer.from(bytes).toString('utf8');
    }
    return out;
  },
  /** Everything under a folder, at any depth. */
  allUnder(folder: string): string[] {
    return [...this.files.keys(), ...this.folders].filter((u) => u.startsWith(`${folder}/`));
  },
};
fakeFs.reset();

class FakeFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  // As expo-file-system does it: the last part of the address, not decoded.
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return fakeFs.files.has(this.uri);
  }
  textSync() {
    const bytes = fakeFs.files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return Buffer.from(bytes).toString('utf8');
  }
  async bytes() {
    const bytes = fakeFs.files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  write(content: string | Uint8Array) {
    fakeFs.files.set(this.uri, typeof content === 'string' ? Buffer.from(content) : content);
  }
  delete() {
    if (!fakeFs.files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async copy(destination: FakeFile | FakeDirectory, options: { overwrite?: boolean } = {}) {
    const bytes = await this.bytes();
    const target =
      destination instanceof FakeDirectory ? childUri(destination.uri, this.name) : destination.uri;
    if (fakeFs.files.has(target)) {
      if (!options.overwrite) throw new Error('DestinationAlreadyExists');
      fakeFs.files.delete(target);
    }
    if (fakeFs.failNextCopy) {
      fakeFs.failNextCopy = false;
      fakeFs.files.set(target, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw new Error('Unable to copy: no space left');
    }
    fakeFs.files.set(target, bytes);
  }

  static createDownloadTask(
    url: string,
    destination: FakeFile,
    options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void } = {},
  ) {
    return {
      async downloadAsync() {
        const reply = await fetch(url);
        if (!reply.ok) throw new Error(`UnableToDownload: HTTP ${reply.status}`);
        // The phone streams the body into the file as it comes, so a broken transfer leaves
        // what had arrived.
        fakeFs.files.set(destination.uri, new Uint8Array());
        const bytes = new Uint8Array(await reply.arrayBuffer());
        fakeFs.files.set(destination.uri, bytes);
        options.onProgress?.({ bytesWritten: bytes.length, totalBytes: bytes.length });
        return destination;
      },
    };
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return fakeFs.folders.has(this.uri);
  }
  create() {
    fakeFs.folders.add(this.uri);
  }
  delete() {
    for (const uri of fakeFs.allUnder(this.uri)) {
      fakeFs.files.delete(uri);
      fakeFs.folders.delete(uri);
    }
    fakeFs.folders.delete(this.uri);
  }
  list() {
    return [...fakeFs.files.keys()]
      .filter((uri) => parentOf(uri) === this.uri)
      .map((uri) => new FakeFile(uri));
  }

  static async pickDirectoryAsync() {
    fakeFs.pickerOpened += 1;
    if (fakeFs.pickAnswer === undefined) throw new Error('PickerCancelled');
    fakeFs.folders.add(fakeFs.pickAnswer);
    return new FakeDirectory(fakeFs.pickAnswer);
  }
}

export { FakeDirectory as Directory, FakeFile as File };

export const Paths = {
  cache: new FakeDirectory('file:///cache'),
  document: new FakeDirectory('file:///document'),
};
