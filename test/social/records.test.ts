/*
 * Checks that the two feed records survive the trip from server JSON and back. Each fixture is
 * decoded with fromJson and written with toJson, which must give the same values under the same
 * keys in the same order. The edge cases spread a fixture and change one key, so a failure points
 * at that key alone.
 */
import { ShowCommentsModel } from '../../src/social/models/showCommentsModel';
import { ShowPostsModel } from '../../src/social/models/showPostsModel';

/**
 * The order of the keys matters here: it is the order toJson is held to. The media list is
 * postAttachmentImages_Videos in the JSON but postAttachmentImagesVideos on the record.
 */
const postJson = {
  postID: 17,
  userPostProfileImageUrl: 'img/u.png',
  postcontentStr: 'Trip day',
  userID: 3,
  totalcommentsCount: 2,
  totalLikesCount: 9,
  currentUserLikePost: false,
  postUserName: 'Mr. Adams',
  postHaveFiles: true,
  dateOfPost: '01/05/2024',
  currentUserProfileImage: 'img/me.png',
  currentUserPost: false,
  currentUserFollowPost: true,
  commentable: true,
  listOfCommentsVM: [],
  postAttachmentImages_Videos: [
    { extention: 'image/png', url: 'media/1.png' },
    { extention: 'video/mp4', url: 'media/2.mp4' },
  ],
  postAttachmentsFilesUrl: [{ extention: 'pdf', url: 'files/a.pdf' }],
};

const commentJson = {
  commentcontentStr: 'Nice',
  commentID: 5,
  parentcommentID: 0,
  postID: 17,
  commentLikesCount: 1,
  commentUserImageProfileUrl: 'img/c.png',
  commentAttachment: null,
  userID: 8,
  commentUserName: 'Sara',
  commentDate: '02/05/2024',
  totalReplaycommentsCount: 0,
  currentUsercomment: true,
  currentUserLikeThisComment: false,
  replayenabled: false,
};

describe('ShowPostsModel', () => {
  test('decodes a post and writes it back with the server keys in order', () => {
    const post = ShowPostsModel.fromJson(postJson);
    expect(post.postAttachmentImagesVideos?.map((a) => a.url)).toEqual([
      'media/1.png',
      'media/2.mp4',
    ]);
    expect(post.toJson()).toEqual(postJson);
    // toEqual ignores the order of keys, so the order needs its own comparison of the two key
    // lists.
    expect(Object.keys(post.toJson())).toEqual(Object.keys(postJson));
  });

  // Missing and null both decode to undefined, and the key is then left out on writing. An empty
  // array stays an array and its key is written.
  test.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['an empty array', [], []],
  ])('a media key that is %s decodes as %p', (_name, value, expected) => {
    const json: Record<string, unknown> = { ...postJson, postAttachmentImages_Videos: value };
    // The spread above leaves the key present with the value undefined; only deleting it makes it
    // truly missing.
    if (value === undefined) delete json.postAttachmentImages_Videos;
    const post = ShowPostsModel.fromJson(json);
    expect(post.postAttachmentImagesVideos).toEqual(expected);
    expect('postAttachmentImages_Videos' in post.toJson()).toBe(expected !== undefined);
  });

  // Nothing is converted: '17' is not read as 17, and a count of 1.5 is refused. A single bad
  // entry inside a list fails the whole post.
  test.each([
    ['postID', '17'],
    ['totalLikesCount', 1.5],
    ['postHaveFiles', 'true'],
    ['postcontentStr', 5],
    ['postAttachmentImages_Videos', [{ url: 4 }]],
    ['postAttachmentsFilesUrl', ['files/a.pdf']],
    ['listOfCommentsVM', {}],
  ])('a wrong type for "%s" fails the decoding', (key, value) => {
    expect(() => ShowPostsModel.fromJson({ ...postJson, [key]: value })).toThrow(TypeError);
  });

  test('absent plain fields are written as null', () => {
    // Unlike the media list, a plain field that was absent comes back as a key holding null.
    expect(ShowPostsModel.fromJson({ postID: 1 }).toJson()).toEqual(
      expect.objectContaining({ postID: 1, postUserName: null, commentable: null }),
    );
  });

  test('its console text starts with the id and names the media list by its field', () => {
    const text = String(ShowPostsModel.fromJson(postJson));
    expect(text.startsWith('ShowPostsModel{postID: 17, userPostProfileImageUrl: img/u.png,')).toBe(
      true,
    );
    // The text uses the record's field name, without the underscore of the JSON key.
    expect(text).toContain(', postAttachmentImagesVideos: [');
    expect(text.endsWith('}')).toBe(true);
  });
});

describe('ShowCommentsModel', () => {
  test('decodes a comment without a picture and writes it back in order', () => {
    const comment = ShowCommentsModel.fromJson(commentJson);
    // The null of the fixture becomes undefined on the record and must turn into null again below,
    // since toEqual tells the two apart.
    expect(comment.commentAttachment).toBeUndefined();
    expect(comment.toJson()).toEqual(commentJson);
    expect(Object.keys(comment.toJson())).toEqual(Object.keys(commentJson));
  });

  // An empty object is no substitute for a null attachment, and 0 is not taken for false.
  test.each([
    ['commentID', '5'],
    ['commentAttachment', {}],
    ['replayenabled', 0],
  ])('a wrong type for "%s" fails the decoding', (key, value) => {
    expect(() => ShowCommentsModel.fromJson({ ...commentJson, [key]: value })).toThrow(TypeError);
  });

  test('its console text', () => {
    expect(String(ShowCommentsModel.fromJson(commentJson))).toBe(
      'ShowCommentsModel{commentID: 5, commentUserName: Sara, commentDate: 02/05/2024}',
    );
  });
});
