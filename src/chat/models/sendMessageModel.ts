import type { UploadFile } from '../../common/upload';

/** The text part of a message to send; the ids as decimal texts. */
export class SendMessageData {
  constructor(
    readonly groupid: string,
    readonly streamId: string,
    readonly text: string,
  ) {}

  toJson() {
    return { groupid: this.groupid, streamId: this.streamId, text: this.text };
  }
}

/** What the conversation hands to the send call. */
export class SendMessageModel {
  constructor(
    readonly data: SendMessageData,
    /** None for a text-only message; an absent entry sends no part. */
    readonly file?: readonly (UploadFile | null | undefined)[],
  ) {}
}
