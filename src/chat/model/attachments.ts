/** Attachment kinds: 1 picture, 2 video, 3 audio, 4 file; undefined for anything else. */
export type AttachmentKind = 1 | 2 | 3 | 4;

// Tested in this order; the first match decides.
const TABLE: [AttachmentKind, string[]][] = [
  [4, ['docx', 'text', 'txt', 'pdf', 'zip', 'rar', 'pptx', 'ppt', 'xls', 'doc']],
  [1, ['png', 'jpeg', 'gif', 'jpg']],
  [2, ['avi', 'flv', 'webm', '3gp', 'mp4']],
  [3, ['m4a', 'ogg', 'mp3']],
];

function kindOf(extension: string): AttachmentKind | undefined {
  const lower = extension.toLowerCase();
  return TABLE.find(([, list]) => list.includes(lower))?.[0];
}

/** A received attachment's "extention", with its leading dot (".png"). */
export function checkAttachment(extention: string | null | undefined): AttachmentKind | undefined {
  if (!extention || !extention.startsWith('.')) return undefined;
  return kindOf(extention.slice(1));
}

/** A picked file: the text after the last "." of its name; none without a dot. */
export function checkPickedAttachment(fileName: string): AttachmentKind | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : kindOf(fileName.slice(dot + 1));
}

/** The name a file row shows: the part of the path after its last "_". */
export function fileNameOf(path: string | null | undefined): string {
  const text = path ?? '';
  const at = text.lastIndexOf('_');
  return at < 0 ? text : text.slice(at + 1);
}

/** The dialog's height for the first file and after a tile is chosen. */
export function openingHeight(files: readonly { kind: AttachmentKind | undefined }[]): number {
  const first = files[0]?.kind;
  if (first === 4 || first === 3) return files.length > 1 ? 300 : 250;
  return 500;
}

export function selectedHeight(kind: AttachmentKind | undefined): number {
  return kind === 1 || kind === 2 ? 500 : 300;
}
