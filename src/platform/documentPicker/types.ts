import type { UploadFile } from '../../common/upload';

export interface PickedDocument {
  /** The document's own name, never a path of the device. */
  name: string;
  /** The document as an upload part source: a local uri on phones, a File on the web. */
  file: UploadFile;
}

export interface DocumentPicker {
  /** One document of any type; null when the user cancels. Rejects on a system failure. */
  pickOne(): Promise<PickedDocument | null>;
  /** Several documents of any type, in the picker's order; null when the user cancels. */
  pickMany(): Promise<PickedDocument[] | null>;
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
