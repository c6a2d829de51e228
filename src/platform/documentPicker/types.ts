import type { UploadFile } from '../../common/upload';

export interface PickedDocument {
  /** The document's own name, never a path of the device. */
  name: string;
  /** The document as an upload part source: a local uri on phones, a File on the web. */
  file: UploadFile;
  /** An address the app can show it from (a local uri, or a blob address on the web). */
  uri?: string;
  /** The document's MIME type as the system's picker reports it, when it does. */
  mimeType?: string;
}

/** What a pick of several documents may offer: videos, the listed document extensions, or any file. */
export type ManyKind = 'video' | 'documents' | 'any';

/** The extensions a document pick of several is limited to. */
export const DOCUMENT_EXTENSIONS = ['txt', 'pdf', 'zip', 'rar', 'xls', 'doc', 'pptx'] as const;

export interface DocumentPicker {
  /** One document of any type; null when the user cancels. Rejects on a system failure. */
  pickOne(): Promise<PickedDocument | null>;
  /** Several documents of one kind; an empty list when the user cancels. */
  pickMany(kind: ManyKind): Promise<PickedDocument[]>;
}

/** The picker's type filter of a kind. */
export function acceptOf(kind: ManyKind): string[] {
  if (kind === 'video') return ['video/*'];
  if (kind === 'any') return ['*/*'];
  return DOCUMENT_EXTENSIONS.map((ext) => `.${ext}`);
}

/** The last segment of a name or path, so a part never carries a directory. */
export function documentName(name: string | null | undefined, uri?: string): string {
  const last = (text: string) => text.split(/[/\\]/).filter(Boolean).pop() ?? '';
  let result = last(name ?? '');
  if (!result && uri) {
    const fromUri = last(uri.split(/[?#]/)[0] ?? '');
    try {
      result = decodeURIComponent(fromUri);
    } catch {
      result = fromUri;
    }
    result = last(result);
  }
  return result || 'file';
}
