import { create } from 'zustand';

import type { ShowCommentsModel } from './models/showCommentsModel';

/** Maps keyed by a post's position in the feed, not by its id. */
export type ByPosition<T> = Readonly<Record<number, T>>;

interface CommentsProviderState {
  /** The loaded comments of each post, in the order loaded. */
  comments: ByPosition<ShowCommentsModel[]>;
  /** The next comment page to ask for each post; absent means 0. */
  currentPage: ByPosition<number>;
  /** True while a comment page of that post is being fetched. */
  loading: ByPosition<boolean>;
  /** Grows at every clear: a comment page asked for before it belongs to another feed. */
  generation: number;
  /** Empties the comments and pages (not the loading flags) without notifying. */
  clear(): void;
  setInitLoading(index: number): void;
  setLoading(index: number, flag: boolean): void;
  setInit(index: number, comments: readonly ShowCommentsModel[]): void;
  setData(index: number, comments: readonly ShowCommentsModel[]): void;
  setCurrent(index: number, page: number): void;
  deleteComment(index: number, commentID: number): void;
}

/** The process-wide store of the feed's comments. */
export const useCommentsProvider = create<CommentsProviderState>((set, get) => {
  // Changes that the listeners are not told of replace the maps in place.
  const quiet = (patch: Partial<CommentsProviderState>) => Object.assign(get(), patch);
  return {
    comments: {},
    currentPage: {},
    loading: {},
    generation: 0,
    clear() {
      quiet({ comments: {}, currentPage: {}, generation: get().generation + 1 });
    },
    setInitLoading(index) {
      quiet({ loading: { ...get().loading, [index]: false } });
    },
    setLoading(index, flag) {
      set({ loading: { ...get().loading, [index]: flag } });
    },
    setInit(index, comments) {
      quiet({ comments: { ...get().comments, [index]: [...comments] } });
    },
    setData(index, comments) {
      const list = get().comments[index] ?? [];
      set({ comments: { ...get().comments, [index]: [...list, ...comments] } });
    },
    setCurrent(index, page) {
      quiet({ currentPage: { ...get().currentPage, [index]: page } });
    },
    deleteComment(index, commentID) {
      const list = get().comments[index];
      const at = list ? list.findIndex((c) => c.commentID === commentID) : -1;
      if (!list || at < 0) return;
      set({
        comments: { ...get().comments, [index]: [...list.slice(0, at), ...list.slice(at + 1)] },
      });
    },
  };
});

export const CommentsProvider = {
  get comments() {
    return useCommentsProvider.getState().comments;
  },
  get currentPage() {
    return useCommentsProvider.getState().currentPage;
  },
  get loading() {
    return useCommentsProvider.getState().loading;
  },
  get generation() {
    return useCommentsProvider.getState().generation;
  },
  clear: () => useCommentsProvider.getState().clear(),
  setInitLoading: (index: number) => useCommentsProvider.getState().setInitLoading(index),
  setLoading: (index: number, flag: boolean) =>
    useCommentsProvider.getState().setLoading(index, flag),
  setInit: (index: number, comments: readonly ShowCommentsModel[]) =>
    useCommentsProvider.getState().setInit(index, comments),
  setData: (index: number, comments: readonly ShowCommentsModel[]) =>
    useCommentsProvider.getState().setData(index, comments),
  setCurrent: (index: number, page: number) =>
    useCommentsProvider.getState().setCurrent(index, page),
  deleteComment: (index: number, commentID: number) =>
    useCommentsProvider.getState().deleteComment(index, commentID),
};
