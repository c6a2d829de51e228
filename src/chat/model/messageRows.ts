import { portalAddress } from '../../common/media';
import type { Messages } from '../models/conversionModel';
import { checkAttachment, type AttachmentKind } from './attachments';

/** One attachment as its bubble draws it, worked out once when the message enters the list. */
export interface AttachmentView {
  readonly key: string;
  readonly kind: AttachmentKind | undefined;
  readonly path: string | undefined;
  /** The file's address on the portal; undefined when the path would leave it. */
  readonly address: string | undefined;
}

/** One row of a conversation: its message, a key that never changes, and what its bubble shows. */
export interface MessageRow {
  readonly key: string;
  readonly message: Messages;
  readonly own: boolean;
  readonly text: string;
  readonly files: readonly AttachmentView[];
}

/**
 * The key of the `nth` row (1 for the first) made for a message id in one conversation. Pages may
 * repeat an id; the later rows get "#2", "#3" in the order they were made, so no row's key
 * depends on its place in the list.
 */
export function rowKey(id: number | undefined, nth: number): string {
  const base = id === undefined ? 'none' : String(id);
  return nth <= 1 ? base : `${base}#${nth}`;
}

export function toRow(message: Messages, key: string): MessageRow {
  const files = (message.attatchments ?? []).map((file, i) => ({
    key: `${i}`,
    kind: checkAttachment(file.extention),
    path: file.path,
    address: portalAddress(file.path),
  }));
  return { key, message, own: message.isMe === true, text: message.text ?? '', files };
}
