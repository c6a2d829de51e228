import { optBool, optInt, optList, optStr, type JsonObject } from '../../common/json';

/** A picture, video or file of a post; `url` is relative to the portal address. */
class PostAttachment {
  /** For a media item, the kind text: one containing "image" is a picture. */
  extention?: string;
  url?: string;

  protected fill(json: JsonObject): this {
    this.extention = optStr(json, 'extention');
    this.url = optStr(json, 'url');
    return this;
  }

  toJson(): JsonObject {
    return { extention: this.extention ?? null, url: this.url ?? null };
  }
}

export class PostAttachmentImagesVideos extends PostAttachment {
  static fromJson(json: JsonObject): PostAttachmentImagesVideos {
    return new PostAttachmentImagesVideos().fill(json);
  }
}

export class PostAttachmentsFilesUrl extends PostAttachment {
  static fromJson(json: JsonObject): PostAttachmentsFilesUrl {
    return new PostAttachmentsFilesUrl().fill(json);
  }
}

export class ListOfCommentsVM extends PostAttachment {
  static fromJson(json: JsonObject): ListOfCommentsVM {
    return new ListOfCommentsVM().fill(json);
  }
}

// The plain members in the server's order; each field is named as its key.
const PLAIN = [
  ['postID', optInt],
  ['userPostProfileImageUrl', optStr],
  ['postcontentStr', optStr],
  ['userID', optInt],
  ['totalcommentsCount', optInt],
  ['totalLikesCount', optInt],
  ['currentUserLikePost', optBool],
  ['postUserName', optStr],
  ['postHaveFiles', optBool],
  ['dateOfPost', optStr],
  ['currentUserProfileImage', optStr],
  ['currentUserPost', optBool],
  ['currentUserFollowPost', optBool],
  ['commentable', optBool],
] as const;

type PlainKey = (typeof PLAIN)[number][0];

function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value))
    return JSON.stringify(value.map((item: PostAttachment) => item.toJson()));
  return String(value);
}

/** One post of the feed. */
export class ShowPostsModel {
  postID?: number;
  userPostProfileImageUrl?: string;
  postcontentStr?: string;
  userID?: number;
  totalcommentsCount?: number;
  totalLikesCount?: number;
  currentUserLikePost?: boolean;
  postUserName?: string;
  postHaveFiles?: boolean;
  dateOfPost?: string;
  currentUserProfileImage?: string;
  currentUserPost?: boolean;
  currentUserFollowPost?: boolean;
  commentable?: boolean;
  listOfCommentsVM?: ListOfCommentsVM[];
  /** JSON key "postAttachmentImages_Videos". */
  postAttachmentImagesVideos?: PostAttachmentImagesVideos[];
  postAttachmentsFilesUrl?: PostAttachmentsFilesUrl[];

  static fromJson(json: JsonObject): ShowPostsModel {
    const post = new ShowPostsModel();
    const plain = post as unknown as Record<PlainKey, unknown>;
    for (const [key, read] of PLAIN) plain[key] = read(json, key);
    post.listOfCommentsVM = optList(json, 'listOfCommentsVM', ListOfCommentsVM.fromJson);
    post.postAttachmentImagesVideos = optList(
      json,
      'postAttachmentImages_Videos',
      PostAttachmentImagesVideos.fromJson,
    );
    post.postAttachmentsFilesUrl = optList(
      json,
      'postAttachmentsFilesUrl',
      PostAttachmentsFilesUrl.fromJson,
    );
    return post;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key] of PLAIN) json[key] = this[key] ?? null;
    if (this.listOfCommentsVM) json.listOfCommentsVM = this.listOfCommentsVM.map((a) => a.toJson());
    if (this.postAttachmentImagesVideos) {
      json.postAttachmentImages_Videos = this.postAttachmentImagesVideos.map((a) => a.toJson());
    }
    if (this.postAttachmentsFilesUrl) {
      json.postAttachmentsFilesUrl = this.postAttachmentsFilesUrl.map((a) => a.toJson());
    }
    return json;
  }

  /** The console form, "ShowPostsModel{postID: 1, ...}". */
  toString(): string {
    const fields: [string, unknown][] = [
      ...PLAIN.map(([key]): [string, unknown] => [key, this[key]]),
      ['listOfCommentsVM', this.listOfCommentsVM],
      ['postAttachmentImagesVideos', this.postAttachmentImagesVideos],
      ['postAttachmentsFilesUrl', this.postAttachmentsFilesUrl],
    ];
    return `ShowPostsModel{${fields.map(([k, v]) => `${k}: ${shown(v)}`).join(', ')}}`;
  }
}
