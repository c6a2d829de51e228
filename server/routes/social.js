// The social feed: pages of posts and of a post's comments, new posts and new comments.
// Uploaded pictures are kept in memory and served under /media/uploads/social/.
const { languageOf, localize, localizeRecord, userOf } = require('./auth');

/**
 * One page of a list, counted from zero: page 2 of size 10 is items 20 to 29. A page past the end
 * is an empty array, which is truthy, so callers can tell it from the undefined that means bad
 * parameters.
 */
const pageOf = (list, query) => {
  const page = Number(query.CurrentPage);
  const size = Number(query.PageSize);
  // A missing parameter is NaN after Number and fails isInteger. A size of 0 is refused.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) return undefined;
  return list.slice(page * size, page * size + size);
};

/**
 * The extensions shown as pictures or videos. CreatePost lists a file with another extension as a
 * plain attachment.
 */
const KINDS = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};
/**
 * Looks at the text after the last dot, in lower case: "Trip.JPG" gives image/jpeg, "notes.pdf"
 * gives undefined.
 */
const kindOf = (filename) => KINDS[String(filename).split('.').pop().toLowerCase()];

/**
 * Puts the file in ctx.memoryMedia and returns the url that is its key there.
 */
function keepUpload(ctx, file) {
  // homework.js counts on the same number, so it rises across both kinds of upload.
  ctx.uploadCount = (ctx.uploadCount ?? 0) + 1;
  // Characters outside the set become underscores, and cutting from the front keeps the extension
  // of a long name.
  const safe = String(file.filename)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(-60);
  const url = `/media/uploads/social/${ctx.uploadCount}_${safe}`;
  ctx.memoryMedia.set(url, {
    type: kindOf(file.filename) ?? 'application/octet-stream',
    content: file.content,
  });
  return url;
}

function localizePost(post, lang) {
  return { ...localizeRecord(post, lang) };
}

function register(router, ctx) {
  // keepUpload calls set on this map without a check, so it has to exist before the first upload.
  ctx.memoryMedia ??= new Map();
  const feed = () => ctx.fixtures.social;

  router.get('/api/mobile/Social/RenderPosts', (req, res) => {
    if (!userOf(req, ctx)) return res.reply(401, { message: 'Unauthorized' });
    const page = pageOf(feed().posts, req.query);
    if (!page) return res.reply(400, { message: 'CurrentPage and PageSize are required' });
    const lang = languageOf(req);
    res.reply(
      200,
      page.map((p) => localizePost(p, lang)),
    );
  });

  router.get('/api/mobile/Social/RenderComments', (req, res) => {
    if (!userOf(req, ctx)) return res.reply(401, { message: 'Unauthorized' });
    // The fallback comes before the PostID check, so a post without comments, or a missing id,
    // still gives pageOf an array to slice. The line after next then refuses a malformed id.
    const list = feed().comments[String(req.query.PostID)] ?? [];
    const page = pageOf(list, req.query);
    if (!page || !/^\d+$/.test(req.query.PostID ?? ''))
      return res.reply(400, { message: 'CurrentPage, PageSize and PostID are required' });
    const lang = languageOf(req);
    res.reply(
      200,
      page.map((c) => localizeRecord(c, lang)),
    );
  });

  router.post('/api/mobile/Social/CreatePost', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    const text = req.fields.find((f) => f.name === 'postcontentStr')?.value ?? '';
    // Files come under one repeated name, so all of them are taken, not just the first.
    const parts = req.files.filter((f) => f.name === 'Attatchments');
    if (!text && parts.length === 0)
      return res.reply(400, { message: 'A post needs a text or a file' });
    const media = [];
    const files = [];
    // Each file is stored, then sorted by kind: "clip.mp4" goes to media with video/mp4 as its
    // extention, "notes.pdf" to files with the general type.
    for (const part of parts) {
      const url = keepUpload(ctx, part);
      const kind = kindOf(part.filename);
      if (kind) media.push({ extention: kind, url });
      else files.push({ extention: 'application/octet-stream', url });
    }
    const lang = languageOf(req);
    // One above the highest id. The 0 makes the first post of an empty feed number 1, where
    // Math.max of nothing would be -Infinity.
    const id = Math.max(0, ...feed().posts.map((p) => p.postID)) + 1;
    // Put at the front because RenderPosts pages from the start, so a new post opens page 0. The
    // author's name is stored as localized for this request. dateOfPost is in UTC, cut to the
    // minute: 2024-05-01T09:30:12.000Z becomes "2024-05-01 09:30".
    feed().posts.unshift({
      postID: id,
      userPostProfileImageUrl: '/media/albums/covers/lab.png',
      postcontentStr: text,
      userID: user.id,
      totalcommentsCount: 0,
      totalLikesCount: 0,
      currentUserLikePost: false,
      postUserName: localize(user.fullName, lang),
      postHaveFiles: files.length > 0,
      dateOfPost: new Date().toISOString().slice(0, 16).replace('T', ' '),
      currentUserProfileImage: '/media/albums/covers/lab.png',
      currentUserPost: true,
      currentUserFollowPost: false,
      commentable: true,
      listOfCommentsVM: [],
      postAttachmentImages_Videos: media,
      postAttachmentsFilesUrl: files,
    });
    res.reply(200, { message: 'Post created', postID: id });
  });

  router.post('/api/mobile/Social/CreatComment', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    const text = req.fields.find((f) => f.name === 'CommentContentStr')?.value;
    const postId = req.fields.find((f) => f.name === 'PostID')?.value ?? '';
    // Compared as text; a missing PostID is '' and finds no post.
    const post = feed().posts.find((p) => String(p.postID) === postId);
    if (!text || !post)
      return res.reply(400, { message: 'CommentContentStr and a known PostID are required' });
    const picture = req.files.find((f) => f.name === 'CommentImage');
    const lang = languageOf(req);
    // The ??= attaches a new list to the feed for a post's first comment; with a plain ?? the push
    // below would be lost.
    const list = (feed().comments[postId] ??= []);
    // Worked out before the push but after the list is attached. If this post is the third to have
    // a list, its first comment gets 9000 + 0 + 300 = 9300 and the next 9301.
    const id = 9000 + list.length + Object.keys(feed().comments).length * 100;
    // Comments are appended, so the newest is on the last page, the opposite of posts. The picture
    // is stored only once text and post are known to be good.
    list.push({
      commentcontentStr: text,
      commentID: id,
      parentcommentID: 0,
      postID: post.postID,
      commentLikesCount: 0,
      commentUserImageProfileUrl: '/media/albums/covers/lab.png',
      commentAttachment: picture ? keepUpload(ctx, picture) : null,
      userID: user.id,
      commentUserName: localize(user.fullName, lang),
      commentDate: new Date().toISOString().slice(0, 10),
      totalReplaycommentsCount: 0,
      currentUsercomment: true,
      currentUserLikeThisComment: false,
      replayenabled: false,
    });
    // Taken from the list after the push, so the number shown on the post includes the new comment
    // and replaces whatever count the fixture had.
    post.totalcommentsCount = list.length;
    res.reply(200, { message: 'Comment added', commentID: id });
  });
}

module.exports = { register };
