import { field, record } from '../../common/json';

/** A picture, video or file of a post: `url` is relative to the portal address; for a media item
 * `extention` is the kind text, and one containing "image" is a picture. */
const attachment = { extention: field.str, url: field.str };

export class PostAttachmentImagesVideos extends record('PostAttachmentImagesVideos', attachment) {}

export class PostAttachmentsFilesUrl extends record('PostAttachmentsFilesUrl', attachment) {}

export class ListOfCommentsVM extends record('ListOfCommentsVM', attachment) {}

/** One post of the feed. */
export class ShowPostsModel extends record('ShowPostsModel', {
  postID: field.int,
  userPostProfileImageUrl: field.str,
  postcontentStr: field.str,
  userID: field.int,
  totalcommentsCount: field.int,
  totalLikesCount: field.int,
  currentUserLikePost: field.bool,
  postUserName: field.str,
  postHaveFiles: field.bool,
  dateOfPost: field.str,
  currentUserProfileImage: field.str,
  currentUserPost: field.bool,
  currentUserFollowPost: field.bool,
  commentable: field.bool,
  listOfCommentsVM: field.list(ListOfCommentsVM),
  postAttachmentImagesVideos: field.at(
    'postAttachmentImages_Videos',
    field.list(PostAttachmentImagesVideos),
  ),
  postAttachmentsFilesUrl: field.list(PostAttachmentsFilesUrl),
}) {}
