import { create } from 'zustand';

import { storeView } from '../common/storeView';
import { keyRows } from './model/rowKeys';
import type { ShowCommentsModel } from './models/showCommentsModel';

/** Maps keyed by a post's position in the feed, not by its id. */
export type ByPosition<T> = Readonly<Record<number, T>>;

interface CommentsProviderState {
  /** The loaded comments of each post, in the order loaded. */
  comments: ByPosition<readonly ShowCommentsModel[]>;
  /** The next comment page to ask for each post; absent means 0. */
  currentPage: ByPosition<number>;
  /** True while a comment page of that post is being fetched. */
  loading: ByPosition<boolean>;
  /** Grows at every clear: a comment page asked for before it belongs to another feed. */
  generation: number;
  /** The comment page request on its way for each post of this feed, by number. */
  requests: ByPosition<number>;
  /** Empties the comments and pages (not the loading flags). */
  clear(): void;
  setInitLoading(index: number): void;
  setLoading(index: number, flag: boolean): void;
  setInit(index: number, comments: readonly ShowCommentsModel[]): void;
  setData(index: number, comments: readonly ShowCommentsModel[]): void;
  setCurrent(index: number, page: number): void;
  deleteComment(index: number, commentID: number): void;
  /** Notes a comment page request of a post; its number. */
  startRequest(index: number): number;
  /** Forgets a post's request when it is still the one on its way. */
  endRequest(index: number, request: number): void;
}

let lastRequest = 0;

const without = <T>(map: ByPosition<T>, index: number): ByPosition<T> => {
  const rest = { ...map };
  delete (rest as Record<number, T>)[index];
  return rest;
};

/** The process-wide store of the feed's comments, as immutable snapshots. */
export const useCommentsProvider = create<CommentsProviderState>((set, get) => ({
  comments: {},
  currentPage: {},
  loading: {},
  generation: 0,
  requests: {},
  clear() {
    set({ comments: {}, currentPage: {}, requests: {}, generation: get().generation + 1 });
  },
  setInitLoading(index) {
    get().setLoading(index, false);
  },
  setLoading(index, flag) {
    // An absent flag is false already: a new card of a new feed changes nothing.
    if ((get().loading[index] ?? false) === flag) return;
    set({ loading: { ...get().loading, [index]: flag } });
  },
  setInit(index, comments) {
    keyRows([], comments, (c) => c.commentID);
    set({ comments: { ...get().comments, [index]: [...comments] } });
  },
  setData(index, comments) {
    const list = get().comments[index] ?? [];
    keyRows(list, comments, (c) => c.commentID);
    set({ comments: { ...get().comments, [index]: [...list, ...comments] } });
  },
  setCurrent(index, page) {
    if (get().currentPage[index] === page) return;
    set({ currentPage: { ...get().currentPage, [index]: page } });
  },
  deleteComment(index, commentID) {
    const list = get().comments[index];
    const at = list ? list.findIndex((c) => c.commentID === commentID) : -1;
    if (!list || at < 0) return;
    set({
      comments: { ...get().comments, [index]: [...list.slice(0, at), ...list.slice(at + 1)] },
    });
  },
  startRequest(index) {
    lastRequest += 1;
    set({ requests: { ...get().requests, [index]: lastRequest } });
    return lastRequest;
  },
  endRequest(index, request) {
    if (get().requests[index] === request) set({ requests: without(get().requests, index) });
  },
}));

/** The comments store read and changed outside React, under the name its users know. */
export const CommentsProvider = storeView(useCommentsProvider);
