import { field, record } from '../../common/json';

/** One comment of a post. */
export class ShowCommentsModel extends record('ShowCommentsModel', {
  commentcontentStr: field.str,
  commentID: field.int,
  parentcommentID: field.int,
  postID: field.int,
  commentLikesCount: field.int,
  commentUserImageProfileUrl: field.str,
  /** Path of the comment's picture; absent when it has none. */
  commentAttachment: field.str,
  userID: field.int,
  commentUserName: field.str,
  commentDate: field.str,
  totalReplaycommentsCount: field.int,
  currentUsercomment: field.bool,
  currentUserLikeThisComment: field.bool,
  replayenabled: field.bool,
}) {
  /** The console form names only the comment, its writer and its date. */
  toString(): string {
    const v = (x: unknown) => (x === undefined || x === null ? 'null' : String(x));
    return `ShowCommentsModel{commentID: ${v(this.commentID)}, commentUserName: ${v(this.commentUserName)}, commentDate: ${v(this.commentDate)}}`;
  }
}
