/*
 * Runs the feed's reads, uploads and paging against a test server and then looks at the requests
 * that server recorded. An override replaces its usual reply, once or for the whole test, to bring
 * about failures and late answers. The feed pager keeps its state in its own object, while comment
 * paging works through the shared CommentsProvider, which therefore has to be reset before each of
 * its tests. The delayed replies hold a request open while the test taps again or reloads.
 */
import { demoToken as issueTokenFor } from '../support/tokens';
import { UploadFile } from '../../src/common/upload';
import { CommentsProvider, useCommentsProvider } from '../../src/social/CommentsProvider';
import { FeedPager, loadMoreComments, startCard } from '../../src/social/model/paging';
import { AddCommentRequest, RequestPosts } from '../../src/social/models/requests';
import {
  addCommentCall,
  getComments,
  getPost,
  uploadPostRequest,
} from '../../src/social/socialRepository';
import { appHeaders, withTestServer } from '../support/server';

const ctx = withTestServer(() => ({
  AuthorizationToken: issueTokenFor('student'),
  language: 'en',
}));

const requestsTo = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
const POSTS = '/api/mobile/Social/RenderPosts';
const COMMENTS = '/api/mobile/Social/RenderComments';
/**
 * The default content names its file, so an upload check can tell whether each content arrived
 * under the right filename.
 */
const fileOf = (name: string, text = `bytes of ${name}`) =>
  new UploadFile(name, { blob: new Blob([text]) });

describe('the feed reads', () => {
  test('ask pages of five with the query values in order', async () => {
    await new getPost().getPosts(0);
    await getComments(3, 17);
    // Pairs are compared as a list, so a changed order of the query values fails as well as a
    // changed value.
    expect(requestsTo(POSTS)[0]!.queryPairs).toEqual([
      ['CurrentPage', '0'],
      ['PageSize', '5'],
      ['createdPostsCount', '0'],
    ]);
    expect(requestsTo(COMMENTS)[0]!.queryPairs).toEqual([
      ['CurrentPage', '3'],
      ['PageSize', '5'],
      ['CreatedCommentsCount', '0'],
      ['PostID', '17'],
    ]);
  });

  // The bodies of 400 and 401 are valid JSON, so those failures must come from the status. A 204
  // passes the status check and fails only when its empty body is parsed, hence the SyntaxError.
  test.each([
    [400, '[]', '400'],
    [401, '[]', '401'],
    [204, '', undefined],
  ])('a reply with status %p fails (%p)', async (status, body, message) => {
    ctx.server.override({ path: POSTS, status, body });
    const attempt = new getPost().getPosts(0);
    if (message) await expect(attempt).rejects.toThrow(message);
    else await expect(attempt).rejects.toThrow(SyntaxError);
  });

  // This is the upper edge of what is read: 399 is decoded like a normal reply, while 400 above
  // fails.
  test('a 399 reply is read', async () => {
    ctx.server.override({ path: POSTS, status: 399, body: [{ postID: 1 }] });
    expect((await new getPost().getPosts(0)).map((p) => p.postID)).toEqual([1]);
  });
});

describe('paging the feed until an empty page', () => {
  test('twelve posts take pages 0 to 3 and nothing more after the empty page', async () => {
    const pages: number[][] = [];
    // Page 0 is fetched outside the pager, which counts it as already shown and begins with page
    // 1.
    const first = await new getPost().getPosts(0);
    const shown = [...first];
    const pager = new FeedPager(
      (page) => new getPost().getPosts(page),
      (items) => {
        pages.push(items.map((p) => p.postID!));
        shown.push(...items);
      },
      () => undefined,
    );
    // The first three calls ask pages 1, 2 and 3; the other three find the feed ended and send
    // nothing.
    for (let i = 0; i < 6; i++) await pager.loadMore();
    expect(requestsTo(POSTS).map((r) => r.query.CurrentPage)).toEqual(['0', '1', '2', '3']);
    // The short page of 2 does not end the feed, only the empty one does, and that one is handed
    // on too. With the first page this makes 5 + 5 + 2 = 12 posts.
    expect(pages.map((p) => p.length)).toEqual([5, 2, 0]);
    expect(shown).toHaveLength(12);
    expect(new Set(shown.map((p) => p.postID)).size).toBe(12);
    expect(pager.current).toMatchObject({ page: 3, ended: true, loading: false });
  });

  test('a failed page clears the spinner, keeps its number and is asked again', async () => {
    const states: boolean[] = [];
    const pager = new FeedPager(
      (page) => new getPost().getPosts(page),
      () => undefined,
      (s) => states.push(s.loading),
    );
    ctx.server.override({ path: POSTS, status: 500, once: true });
    await pager.loadMore();
    // The page number moves only after a success, so it stays 0 here and the next call asks page 1
    // again.
    expect(pager.current).toMatchObject({ page: 0, loading: false, ended: false });
    await pager.loadMore();
    expect(requestsTo(POSTS).map((r) => r.query.CurrentPage)).toEqual(['1', '1']);
    // Each attempt reports exactly twice, loading on and loading off, whether it fails or
    // succeeds.
    expect(states).toEqual([true, false, true, false]);
    expect(pager.current.page).toBe(1);
  });

  test('no page is asked twice at once, and a page after a reload is dropped', async () => {
    const appended: unknown[] = [];
    // The delay keeps the first request open while the second call and dispose run.
    ctx.server.override({ path: POSTS, delayMs: 150, body: [{ postID: 99 }], once: true });
    const pager = new FeedPager(
      (page) => new getPost().getPosts(page),
      (items) => appended.push(...items),
      () => undefined,
    );
    const a = pager.loadMore();
    const b = pager.loadMore();
    // Disposing has to come before the reply arrives; what is tested is a late page reaching a
    // pager whose feed is gone.
    pager.dispose();
    await Promise.all([a, b]);
    expect(requestsTo(POSTS)).toHaveLength(1);
    expect(appended).toEqual([]);
    // A disposed pager no longer touches its state, so the flag stays as it was when the feed was
    // dropped.
    expect(pager.current.loading).toBe(true);
  });
});

describe('paging the comments of a post', () => {
  beforeEach(() => {
    CommentsProvider.clear();
    // clear keeps the loading flags, so they are reset separately; otherwise a flag would leak
    // from one test into the next.
    useCommentsProvider.setState({ loading: {} });
  });
  // The first number is the position in the feed, under which the store keeps its lists, and the
  // second is the id of the post.
  const load = () => loadMoreComments(0, 112, getComments);

  // Comment paging has no ended state like the feed pager's. An empty page leaves the page number
  // at 3, so every further tap asks page 3 again.
  test('pages 0, 1, 2 bring 5, 5 and 2 comments; the empty page 3 is asked again', async () => {
    for (let i = 0; i < 5; i++) await load();
    expect(requestsTo(COMMENTS).map((r) => r.query.CurrentPage)).toEqual(['0', '1', '2', '3', '3']);
    expect(CommentsProvider.comments[0]).toHaveLength(12);
    expect(CommentsProvider.currentPage[0]).toBe(3);
    expect(CommentsProvider.loading[0]).toBe(false);
  });

  test('a failure clears the spinner and the same page is asked next', async () => {
    ctx.server.override({ path: COMMENTS, status: 500, once: true });
    await load();
    expect(CommentsProvider.loading[0]).toBe(false);
    await load();
    expect(requestsTo(COMMENTS).map((r) => r.query.CurrentPage)).toEqual(['0', '0']);
    expect(CommentsProvider.comments[0]).toHaveLength(5);
  });

  test('a second tap while loading asks nothing; a page after a reload is dropped with its spinner', async () => {
    ctx.server.override({ path: COMMENTS, delayMs: 150, body: [{ commentID: 1 }], once: true });
    const first = load();
    // This second call returns without waiting for the first, which is why the spinner is still on
    // in the next line.
    await load();
    expect(CommentsProvider.loading[0]).toBe(true);
    CommentsProvider.clear();
    await first;
    expect(requestsTo(COMMENTS)).toHaveLength(1);
    expect(CommentsProvider.comments[0]).toBeUndefined();
    expect(CommentsProvider.currentPage[0]).toBeUndefined();
    // No newer request has taken over this position, so the late page may switch off the spinner
    // it started, although its comments are dropped.
    expect(CommentsProvider.loading[0]).toBe(false);
    expect(CommentsProvider.requests).toEqual({});
  });

  test('after a reload the post asks again at once; the late page of the old feed leaves it alone', async () => {
    // The server answers the later override first.
    ctx.server.override({ path: COMMENTS, delayMs: 400, body: [{ commentID: 2 }], once: true });
    // The old feed's request gets this reply with comment 1 after 200 ms and the new one gets
    // comment 2 after 400 ms, so the stale page arrives while the fresh one is still awaited.
    ctx.server.override({ path: COMMENTS, delayMs: 200, body: [{ commentID: 1 }], once: true });
    const stale = load();
    // Clearing forgets the running request but not its loading flag. The next load is sent all the
    // same, so a flag left on does not block it.
    CommentsProvider.clear();
    const fresh = load();
    await stale;
    // The new feed's page is still on its way: its spinner stays.
    expect(CommentsProvider.loading[0]).toBe(true);
    await fresh;
    expect(CommentsProvider.comments[0]?.map((c) => c.commentID)).toEqual([2]);
    expect(CommentsProvider.loading[0]).toBe(false);
    expect(requestsTo(COMMENTS).map((r) => r.query.CurrentPage)).toEqual(['0', '0']);
  });

  test('a card made for a post shows a spinner only while its page is on its way', async () => {
    ctx.server.override({ path: COMMENTS, delayMs: 150, body: [], once: true });
    // Both flags are on as if left from an earlier feed, but only position 0 gets a request.
    // Starting a card must therefore switch off the flag of position 1 and leave that of 0.
    useCommentsProvider.setState({ loading: { 0: true, 1: true } });
    const loading = load();
    startCard(0);
    startCard(1);
    expect(CommentsProvider.loading).toEqual({ 0: true, 1: false });
    await loading;
    startCard(0);
    expect(CommentsProvider.loading).toEqual({ 0: false, 1: false });
  });
});

describe('the feed uploads as the server parsed them', () => {
  test('a post with two pictures and a PDF: its text, then three "Attatchments" parts in order', async () => {
    await uploadPostRequest(
      new RequestPosts('Hello school', [fileOf('a.png'), fileOf('b.jpg'), fileOf('notes.pdf')]),
    );
    const [request] = requestsTo('/api/mobile/Social/CreatePost');
    expect(request!.fields.map((f) => [f.name, f.value])).toEqual([
      ['postcontentStr', 'Hello school'],
    ]);
    // The name repeats for each file, so only the order and filename tell the parts apart.
    expect(request!.files.map((f) => [f.name, f.filename, f.text])).toEqual([
      ['Attatchments', 'a.png', 'bytes of a.png'],
      ['Attatchments', 'b.jpg', 'bytes of b.jpg'],
      ['Attatchments', 'notes.pdf', 'bytes of notes.pdf'],
    ]);
    // The header must carry the boundary, without which a multipart body cannot be split into its
    // parts.
    const type = appHeaders(request!).find(([k]) => k.toLowerCase() === 'content-type')![1];
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const first = (await new getPost().getPosts(0))[0]!;
    expect(first.postcontentStr).toBe('Hello school');
    // Reading the post back shows the split: the two pictures are in the media list and the PDF is
    // not.
    expect(first.postAttachmentImagesVideos?.map((m) => m.extention)).toEqual([
      'image/png',
      'image/jpeg',
    ]);
    expect(first.postHaveFiles).toBe(true);
  });

  test('a post of text only sends only "postcontentStr"', async () => {
    // A text of blanks still travels as a field, and the empty file list adds no part.
    await uploadPostRequest(new RequestPosts('   ', []));
    const [request] = requestsTo('/api/mobile/Social/CreatePost');
    expect(request!.fields.map((f) => f.name)).toEqual(['postcontentStr']);
    expect(request!.files).toEqual([]);
  });

  // A null picture leaves its part out altogether instead of sending an empty one.
  test.each([
    ['without a picture', null, ['CommentContentStr', 'PostID'], []],
    ['with a picture', fileOf('me.png'), ['CommentContentStr', 'PostID'], ['CommentImage']],
  ])('a comment %s', async (_, picture, fields, files) => {
    const status = await addCommentCall(new AddCommentRequest(112, 'Nice', picture));
    expect(status).toBe(200);
    const [request] = requestsTo('/api/mobile/Social/CreatComment');
    expect(request!.fields.map((f) => f.name)).toEqual(fields);
    // Form fields are text, so the id 112 arrives as '112'.
    expect(request!.fields.find((f) => f.name === 'PostID')!.value).toBe('112');
    expect(request!.files.map((f) => f.name)).toEqual(files);
  });

  // For uploads the status does not show in the error, unlike in the reads above, whose message
  // carries the number.
  test('an upload answered with 500 fails with the fixed message', async () => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/Social/CreatComment', status: 500 });
    await expect(addCommentCall(new AddCommentRequest(1, 'x', null))).rejects.toThrow(
      'Error while fetching data',
    );
  });

  test('a guest without a token sends nothing, never "Bearer null"', async () => {
    await ctx.prefs.remove('AuthorizationToken');
    await expect(uploadPostRequest(new RequestPosts('hi', []))).rejects.toThrow();
    await expect(addCommentCall(new AddCommentRequest(1, 'x', null))).rejects.toThrow();
    // The rejections alone could also come from a refusing server; the empty list proves that both
    // calls failed before anything was sent.
    expect(ctx.server.apiRequests()).toEqual([]);
  });
});
