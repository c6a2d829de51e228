import type { UploadFile } from '../../common/upload';

/** A new comment: the post's id, the text as typed and the chosen picture's part, or none. */
export class AddCommentRequest {
  constructor(
    readonly postID: number,
    readonly commentContentStr: string,
    readonly commentImage: UploadFile | null,
  ) {}

  toJson() {
    return {
      PostID: this.postID,
      CommentContentStr: this.commentContentStr,
      CommentImage: this.commentImage ? this.commentImage.name : null,
    };
  }
}

/** A new post: its text and its file parts in the order the items were picked. */
export class RequestPosts {
  constructor(
    readonly text: string,
    readonly attatchments: readonly UploadFile[],
  ) {}

  toJson() {
    return { PostContentStr: this.text, Attatchments: this.attatchments.map((f) => f.name) };
  }
}
