import { CommentsProvider, useCommentsProvider } from '../../src/social/CommentsProvider';
import { ShowCommentsModel } from '../../src/social/models/showCommentsModel';
import { ShowPostsModel } from '../../src/social/models/showPostsModel';
import {
  PostsProvider,
  usePostsProvider,
  useScrollerProvider,
} from '../../src/social/PostsProvider';

const post = (postID: number) => Object.assign(new ShowPostsModel(), { postID });
const comment = (commentID: number) => Object.assign(new ShowCommentsModel(), { commentID });
const commentIds = (index: number) => CommentsProvider.comments[index]?.map((c) => c.commentID);

let notices: number;
const unsubscribers: (() => void)[] = [];

beforeEach(() => {
  PostsProvider.clearPosts();
  useCommentsProvider.setState({ comments: {}, currentPage: {}, loading: {} });
  notices = 0;
  const count = () => {
    notices += 1;
  };
  unsubscribers.push(usePostsProvider.subscribe(count), useCommentsProvider.subscribe(count));
});

afterEach(() => unsubscribers.splice(0).forEach((off) => off()));

describe('PostsProvider', () => {
  test('setInit and setPosts both append; only setPosts notifies', () => {
    PostsProvider.setInit([post(1), post(2)]);
    expect(notices).toBe(0);
    PostsProvider.setPosts([post(3)]);
    expect(notices).toBe(1);
    expect(PostsProvider.posts.map((p) => p.postID)).toEqual([1, 2, 3]);
  });

  test('clearPosts empties without notifying', () => {
    PostsProvider.setPosts([post(1)]);
    notices = 0;
    PostsProvider.clearPosts();
    expect(PostsProvider.posts).toEqual([]);
    expect(notices).toBe(0);
  });
});

describe('CommentsProvider', () => {
  test.each([
    ['setInitLoading', () => CommentsProvider.setInitLoading(0), 0],
    ['setLoading', () => CommentsProvider.setLoading(0, true), 1],
    ['setInit', () => CommentsProvider.setInit(0, [comment(1)]), 0],
    ['setData', () => CommentsProvider.setData(0, [comment(1)]), 1],
    ['setCurrent', () => CommentsProvider.setCurrent(0, 2), 0],
    ['clear', () => CommentsProvider.clear(), 0],
  ])('%s notifies %i time(s)', (_name, run, expected) => {
    run();
    expect(notices).toBe(expected);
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

  test('clear empties comments and pages but keeps the loading flags', () => {
    CommentsProvider.setData(0, [comment(1)]);
    CommentsProvider.setCurrent(0, 2);
    CommentsProvider.setLoading(0, true);
    CommentsProvider.clear();
    expect(CommentsProvider.comments).toEqual({});
    expect(CommentsProvider.currentPage).toEqual({});
    expect(CommentsProvider.loading).toEqual({ 0: true });
    CommentsProvider.setInitLoading(0);
    expect(CommentsProvider.loading).toEqual({ 0: false });
  });

  test('deleteComment removes the first comment with the id and notifies', () => {
    CommentsProvider.setData(0, [comment(1), comment(2), comment(1)]);
    notices = 0;
    CommentsProvider.deleteComment(0, 1);
    expect(commentIds(0)).toEqual([2, 1]);
    expect(notices).toBe(1);
  });

  test.each([
    ['an unknown id', 0, 99],
    ['a position without a list', 5, 1],
  ])('deleteComment of %s changes nothing', (_name, index, id) => {
    CommentsProvider.setData(0, [comment(1)]);
    const before = CommentsProvider.comments;
    CommentsProvider.deleteComment(index, id);
    expect(CommentsProvider.comments).toBe(before);
  });

  test('a notifying change hands listeners new maps, leaving the old ones as they were', () => {
    CommentsProvider.setData(0, [comment(1)]);
    const before = CommentsProvider.comments;
    CommentsProvider.setData(0, [comment(2)]);
    expect(before[0]?.map((c) => c.commentID)).toEqual([1]);
    expect(commentIds(0)).toEqual([1, 2]);
  });
});

test('ScrollerProvider holds one scroll controller', () => {
  const { controller } = useScrollerProvider.getState();
  expect(controller).toEqual({ current: null });
  expect(useScrollerProvider.getState().controller).toBe(controller);
});
