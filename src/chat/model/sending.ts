import type { UploadFile } from '../../common/upload';
import { checkPickedAttachment, type AttachmentKind } from './attachments';

/** A picked file as the preview shows it and the upload sends it. */
export interface PickedFile {
  name: string;
  file: UploadFile;
  kind: AttachmentKind | undefined;
  /** Where the preview shows it from: the picker's local address. */
  uri?: string;
}

/** One pick of files: the preview shows it until it is sent, once. */
export interface PickedBatch {
  readonly files: readonly PickedFile[];
}

export function pickedFiles(
  documents: readonly { name: string; file: UploadFile; uri?: string }[],
): PickedFile[] {
  return documents.map((d) => ({
    name: d.name,
    file: d.file,
    kind: checkPickedAttachment(d.name),
    uri: d.uri,
  }));
}

/** Puts a failed text back in the field, before anything typed since. */
export function restoreText(failed: string, current: string): string {
  if (current === '') return failed;
  return `${failed}\n${current}`;
}

/**
 * The files of a failed send come back to the preview: on their own when none is open, else
 * after the files the open one shows, so that nothing picked is lost.
 */
export function filesBack(
  open: PickedBatch | undefined,
  failed: readonly PickedFile[],
): PickedBatch {
  return { files: open ? [...open.files, ...failed] : [...failed] };
}
