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

export function toRow(message: Messages, key: string): MessageRow {
  const files = (message.attatchments ?? []).map((file, i) => ({
    key: `${i}`,
    kind: checkAttachment(file.extention),
    path: file.path,
    address: portalAddress(file.path),
  }));
  return { key, message, own: message.isMe === true, text: message.text ?? '', files };
}
