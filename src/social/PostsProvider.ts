import { createRef, type RefObject } from 'react';
import { create } from 'zustand';

import type { ShowPostsModel } from './models/showPostsModel';

interface PostsProviderState {
  /** The loaded posts of the feed, in display order. */
  posts: ShowPostsModel[];
  /** Appends without notifying. */
  setInit(posts: readonly ShowPostsModel[]): void;
  /** Empties the list without notifying. */
  clearPosts(): void;
  /** Appends and notifies. */
  setPosts(posts: readonly ShowPostsModel[]): void;
}

/** The process-wide store of the feed's posts. */
export const usePostsProvider = create<PostsProviderState>((set, get) => ({
  posts: [],
  setInit(posts) {
    // Replaced in place on purpose: no listener is told.
    get().posts = [...get().posts, ...posts];
  },
  clearPosts() {
    get().posts = [];
  },
  setPosts(posts) {
    set({ posts: [...get().posts, ...posts] });
  },
}));

export const PostsProvider = {
  get posts(): ShowPostsModel[] {
    return usePostsProvider.getState().posts;
  },
  setInit: (posts: readonly ShowPostsModel[]) => usePostsProvider.getState().setInit(posts),
  clearPosts: () => usePostsProvider.getState().clearPosts(),
  setPosts: (posts: readonly ShowPostsModel[]) => usePostsProvider.getState().setPosts(posts),
};

interface ScrollerProviderState {
  /** The feed's scroll position controller. */
  controller: RefObject<unknown>;
}

/** A root store beside the feed stores holding one scroll controller. */
export const useScrollerProvider = create<ScrollerProviderState>(() => ({
  controller: createRef<unknown>(),
}));
