import { optBool, optInt, optStr, type JsonObject } from '../../common/json';

// The members in the server's order; each field is named as its key.
const MEMBERS = [
  ['commentcontentStr', optStr],
  ['commentID', optInt],
  ['parentcommentID', optInt],
  ['postID', optInt],
  ['commentLikesCount', optInt],
  ['commentUserImageProfileUrl', optStr],
  ['commentAttachment', optStr],
  ['userID', optInt],
  ['commentUserName', optStr],
  ['commentDate', optStr],
  ['totalReplaycommentsCount', optInt],
  ['currentUsercomment', optBool],
  ['currentUserLikeThisComment', optBool],
  ['replayenabled', optBool],
] as const;

type MemberKey = (typeof MEMBERS)[number][0];

/** One comment of a post. */
export class ShowCommentsModel {
  commentcontentStr?: string;
  commentID?: number;
  parentcommentID?: number;
  postID?: number;
  commentLikesCount?: number;
  commentUserImageProfileUrl?: string;
  /** Path of the comment's picture; absent when it has none. */
  commentAttachment?: string;
  userID?: number;
  commentUserName?: string;
  commentDate?: string;
  totalReplaycommentsCount?: number;
  currentUsercomment?: boolean;
  currentUserLikeThisComment?: boolean;
  replayenabled?: boolean;

  static fromJson(json: JsonObject): ShowCommentsModel {
    const comment = new ShowCommentsModel();
    const members = comment as unknown as Record<MemberKey, unknown>;
    for (const [key, read] of MEMBERS) members[key] = read(json, key);
    return comment;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key] of MEMBERS) json[key] = this[key] ?? null;
    return json;
  }

  /** The console form. */
  toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return `ShowCommentsModel{commentID: ${v(this.commentID)}, commentUserName: ${v(this.commentUserName)}, commentDate: ${v(this.commentDate)}}`;
  }
}
