import { isOnPortal } from '../../common/media';
import type { DownloadProgress, DownloadsService, PlatformSaver, SaveOptions } from './types';

const FALLBACK_NAME = 'download';
/** What ext4, APFS and NTFS all take: 255 bytes of UTF-8 (NTFS counts 255 UTF-16 units). */
const MAX_NAME_BYTES = 255;
const MAX_EXTENSION_BYTES = 32;

/** Bidi controls, zero-width and other invisible format characters: they disguise a name. */
const INVISIBLE =
  /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;

/** Characters no file system or browser download takes: separators, controls, Windows' set. */
const FORBIDDEN = /[/\\\u0000-\u001f\u007f-\u009f<>:"|?*]/g;

/** Names Windows keeps for devices, with or without an extension. */
const RESERVED =
  /^(?:con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])(?:\.|$)/i;

const utf8Length = (text: string) => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/** The longest start of a text that fits in `bytes`, cut between whole characters. */
function fitBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (used + size > bytes) break;
    out += char;
    used += size;
  }
  return out;
}

/**
 * A server's file name as a plain name inside the Downloads folder, taken by every file
 * system: path separators, controls and the characters Windows refuses become "_", so
 * "a/../b" cannot leave the folder; invisible and bidi control characters go (so
 * "invoice\u202Efdp.exe" cannot pose as a PDF); leading dots and trailing dots and spaces go
 * (no hidden file, no "." or ".."); a Windows device name gets a "_" in front; the name is cut
 * to 255 UTF-8 bytes between whole characters, keeping its extension; a name with nothing
 * left becomes "download".
 */
export function safeFileName(name: string | null | undefined): string {
  let safe = (name ?? '')
    .replace(INVISIBLE, '')
    .replace(FORBIDDEN, '_')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (safe === '') return FALLBACK_NAME;
  if (RESERVED.test(safe)) safe = `_${safe}`;
  if (utf8Length(safe) > MAX_NAME_BYTES) {
    const dot = safe.lastIndexOf('.');
    const ext =
      dot > 0 && utf8Length(safe.slice(dot)) <= MAX_EXTENSION_BYTES ? safe.slice(dot) : '';
    const stem = safe.slice(0, safe.length - ext.length);
    safe = fitBytes(stem, MAX_NAME_BYTES - utf8Length(ext)).replace(/[. ]+$/, '') + ext;
  }
  return safe;
}

/** Android 11 (SDK level 30) and later refuse the Download folder itself in the folder picker. */
export function refusesDownloadFolder(sdkLevel: number): boolean {
  return sdkLevel >= 30;
}

/** Only Android 9 (SDK level 28) and older need the storage permission for Downloads. */
export function needsStoragePermission(sdkLevel: number): boolean {
  return sdkLevel <= 28;
}

export class OffPortalError extends Error {
  constructor() {
    super('Not a file of the portal');
    this.name = 'OffPortalError';
  }
}

/** The downloads service around one platform's way of keeping a file. */
export function createDownloads(saver: PlatformSaver): DownloadsService {
  return {
    checkPermission: () =>
      saver.checkPermission ? saver.checkPermission() : Promise.resolve(true),
    async saveFile(
      url: string,
      fileName: string,
      onProgress: DownloadProgress = () => {},
      options?: SaveOptions,
    ) {
      if (!isOnPortal(url)) throw new OffPortalError();
      return saver.save(url, safeFileName(fileName), onProgress, options);
    },
  };
}
