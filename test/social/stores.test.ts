/*
 * Drives the stores behind the feed directly, without rendering. Listeners on the post and comment
 * stores feed one counter, so a test can tell a change that notifies from one that does not. The
 * rule throughout is that a change makes new lists or maps and leaves earlier snapshots alone,
 * while a call that changes nothing keeps the old objects and stays silent. Comments, pages, flags
 * and running requests are kept per position in the feed.
 */
import { CommentsProvider, useCommentsProvider } from '../../src/social/CommentsProvider';
import { rowKey } from '../../src/social/model/rowKeys';
import { ShowCommentsModel } from '../../src/social/models/showCommentsModel';
import { ShowPostsModel } from '../../src/social/models/showPostsModel';
import { PostsProvider, usePostsProvider } from '../../src/social/PostsProvider';
import { useScrollerProvider } from '../../src/social/ScrollerProvider';

/**
 * Only the id is set, which is all these tests look at; the real class is used so that the stores
 * get true records.
 */
const post = (postID: number) => Object.assign(new ShowPostsModel(), { postID });
const comment = (commentID: number) => Object.assign(new ShowCommentsModel(), { commentID });
const commentIds = (index: number) => CommentsProvider.comments[index]?.map((c) => c.commentID);

/**
 * Counts notices from both stores together. Tests that prepare data first set it back to 0 before
 * the calls they measure.
 */
let notices: number;
const unsubscribers: (() => void)[] = [];

beforeEach(() => {
  PostsProvider.clearPosts();
  CommentsProvider.clear();
  useCommentsProvider.setState({ loading: {} });
  notices = 0;
  const count = () => {
    notices += 1;
  };
  // Subscribing comes after the resets above, so that their notices are not counted.
  unsubscribers.push(usePostsProvider.subscribe(count), useCommentsProvider.subscribe(count));
});

// splice(0) empties the list while handing back its functions, so no listener is called off twice
// or carried into the next test.
afterEach(() => unsubscribers.splice(0).forEach((off) => off()));

describe('PostsProvider', () => {
  test('setInit and setPosts append as new lists, leaving the earlier snapshot as it was', () => {
    PostsProvider.setInit([post(1), post(2)]);
    const first = PostsProvider.posts;
    PostsProvider.setPosts([post(3)]);
    expect(notices).toBe(2);
    expect(first.map((p) => p.postID)).toEqual([1, 2]);
    expect(PostsProvider.posts.map((p) => p.postID)).toEqual([1, 2, 3]);
    // The posts themselves are the same records: a row's props do not change with a new page.
    expect(PostsProvider.posts[0]).toBe(first[0]);
  });

  test('clearPosts makes an empty list; clearing an empty one or adding nothing tells no one', () => {
    PostsProvider.setPosts([post(1)]);
    const before = PostsProvider.posts;
    PostsProvider.clearPosts();
    expect(PostsProvider.posts).toEqual([]);
    // The list taken before clearing still holds its post: clearing swaps the list and does not
    // empty it in place.
    expect(before).toHaveLength(1);
    notices = 0;
    PostsProvider.clearPosts();
    PostsProvider.setPosts([]);
    expect(notices).toBe(0);
  });

  test('each post keeps the key it got, a repeated id gets one of its own', () => {
    const a = post(7);
    const b = post(8);
    PostsProvider.setInit([a, b]);
    // A different record with the same id as a. The key belongs to the record, so this one becomes
    // '7~1' and a keeps '7'.
    const again = post(7);
    PostsProvider.setPosts([again, post(9)]);
    expect(PostsProvider.posts.map(rowKey)).toEqual(['7', '8', '7~1', '9']);
    expect(rowKey(a)).toBe('7');
  });
});

describe('CommentsProvider', () => {
  // Even clear on a store that is already empty must notify, because it starts a new generation;
  // clearPosts on an empty list stays silent.
  test.each([
    ['setLoading', () => CommentsProvider.setLoading(0, true)],
    ['setData', () => CommentsProvider.setData(0, [comment(1)])],
    ['setInit', () => CommentsProvider.setInit(0, [comment(1)])],
    ['setCurrent', () => CommentsProvider.setCurrent(0, 2)],
    ['clear', () => CommentsProvider.clear()],
  ])('%s makes a new snapshot and notifies once', (_name, run) => {
    const before = useCommentsProvider.getState();
    run();
    expect(notices).toBe(1);
    expect(useCommentsProvider.getState()).not.toBe(before);
  });

  test('a change that changes nothing tells no one', () => {
    CommentsProvider.setInitLoading(0);
    notices = 0;
    CommentsProvider.setInitLoading(0);
    CommentsProvider.setLoading(0, false);
    // The one notice expected below comes from here: the page goes from absent to 0. Repeating it,
    // or setting a flag that is already false, changes nothing.
    CommentsProvider.setCurrent(1, 0);
    CommentsProvider.setCurrent(1, 0);
    expect(notices).toBe(1);
  });

  test('setInit replaces a list; setData appends to it', () => {
    CommentsProvider.setData(1, [comment(1), comment(2)]);
    CommentsProvider.setInit(1, [comment(5)]);
    expect(commentIds(1)).toEqual([5]);
    CommentsProvider.setData(1, [comment(6), comment(7)]);
    expect(commentIds(1)).toEqual([5, 6, 7]);
  });

  test('setData on a position without a list creates it', () => {
    CommentsProvider.setData(3, [comment(9)]);
    expect(commentIds(3)).toEqual([9]);
    // Positions are keys of a map, so filling 3 does not create empty lists before it.
    expect(commentIds(2)).toBeUndefined();
  });

  test('lists, pages and flags are kept per feed position', () => {
    CommentsProvider.setData(0, [comment(1)]);
    CommentsProvider.setData(1, [comment(2)]);
    CommentsProvider.setCurrent(1, 4);
    CommentsProvider.setLoading(0, true);
    expect(commentIds(0)).toEqual([1]);
    expect(commentIds(1)).toEqual([2]);
    expect(CommentsProvider.currentPage).toEqual({ 1: 4 });
    expect(CommentsProvider.loading).toEqual({ 0: true });
  });

  test('clear empties comments, pages and requests, keeps the loading flags, and starts a new feed', () => {
    CommentsProvider.setData(0, [comment(1)]);
    CommentsProvider.setCurrent(0, 2);
    CommentsProvider.setLoading(0, true);
    // A request is left running so that clear has one to forget.
    CommentsProvider.startRequest(0);
    const generation = CommentsProvider.generation;
    CommentsProvider.clear();
    expect(CommentsProvider.comments).toEqual({});
    expect(CommentsProvider.currentPage).toEqual({});
    expect(CommentsProvider.requests).toEqual({});
    expect(CommentsProvider.loading).toEqual({ 0: true });
    // The raised generation is a mark by which work begun for the old feed can be told from the
    // new one.
    expect(CommentsProvider.generation).toBe(generation + 1);
    // The flag kept by clear is switched off only here, when its position is set up again.
    CommentsProvider.setInitLoading(0);
    expect(CommentsProvider.loading).toEqual({ 0: false });
  });

  test('deleteComment removes the first comment with the id; the others keep their keys', () => {
    const kept = [comment(1), comment(2), comment(1)];
    CommentsProvider.setData(0, kept);
    const keys = kept.map(rowKey);
    notices = 0;
    CommentsProvider.deleteComment(0, 1);
    expect(commentIds(0)).toEqual([2, 1]);
    // Ids 1, 2, 1 lose their first entry, and the remaining two must have the keys they had
    // before. A fresh count would give the second 1 another key.
    expect(CommentsProvider.comments[0]!.map(rowKey)).toEqual(keys.slice(1));
    expect(notices).toBe(1);
  });

  test.each([
    ['an unknown id', 0, 99],
    ['a position without a list', 5, 1],
  ])('deleteComment of %s changes nothing', (_name, index, id) => {
    CommentsProvider.setData(0, [comment(1)]);
    const before = CommentsProvider.comments;
    notices = 0;
    CommentsProvider.deleteComment(index, id);
    // Identity is compared, not content: even an equal copy would be a change to listeners.
    expect(CommentsProvider.comments).toBe(before);
    expect(notices).toBe(0);
  });

  test('a change hands listeners new maps, leaving the old ones as they were', () => {
    CommentsProvider.setData(0, [comment(1)]);
    const before = CommentsProvider.comments;
    const list = before[0];
    CommentsProvider.setData(0, [comment(2)]);
    // Both levels are checked: the old map still points to the old list, and that list has not
    // grown.
    expect(before[0]).toBe(list);
    expect(list?.map((c) => c.commentID)).toEqual([1]);
    expect(commentIds(0)).toEqual([1, 2]);
  });

  test('a request is forgotten only by its own end', () => {
    const first = CommentsProvider.startRequest(2);
    const second = CommentsProvider.startRequest(2);
    // The second start has replaced the first at this position, so the late end of the first must
    // not remove it. Otherwise the running request would look finished.
    CommentsProvider.endRequest(2, first);
    expect(CommentsProvider.requests[2]).toBe(second);
    CommentsProvider.endRequest(2, second);
    expect(CommentsProvider.requests).toEqual({});
  });
});

test('ScrollerProvider holds one scroll controller', () => {
  const { controller } = useScrollerProvider.getState();
  expect(controller).toEqual({ current: null });
  // The same object must come back each time, since whoever fills its current field and whoever
  // reads it have to share it.
  expect(useScrollerProvider.getState().controller).toBe(controller);
});
