import { create } from 'zustand';

import { storeView } from '../common/storeView';
import { keyRows } from './model/rowKeys';
import type { ShowPostsModel } from './models/showPostsModel';

interface PostsProviderState {
  /** The loaded posts of the feed, in display order; a change makes a new list. */
  posts: readonly ShowPostsModel[];
  /** Appends the feed's first page. */
  setInit(posts: readonly ShowPostsModel[]): void;
  /** Empties the list. */
  clearPosts(): void;
  /** Appends a further page. */
  setPosts(posts: readonly ShowPostsModel[]): void;
}

/** The process-wide store of the feed's posts, as immutable snapshots. */
export const usePostsProvider = create<PostsProviderState>((set, get) => {
  const append = (posts: readonly ShowPostsModel[]) => {
    if (posts.length === 0) return;
    const list = get().posts;
    keyRows(list, posts, (post) => post.postID);
    set({ posts: [...list, ...posts] });
  };
  return {
    posts: [],
    setInit: append,
    clearPosts() {
      if (get().posts.length > 0) set({ posts: [] });
    },
    setPosts: append,
  };
});

/** The posts store read and changed outside React, under the name its users know. */
export const PostsProvider = storeView(usePostsProvider);
