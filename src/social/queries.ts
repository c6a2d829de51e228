import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { reloadLoader } from '../widgets/loader';
import { CommentsProvider } from './CommentsProvider';
import { PostsProvider } from './PostsProvider';
import { getPost } from './socialRepository';

const FEED_KEY: QueryKey = ['social', 'feed'];

/** The loader keys of the social feed. */
export const socialKeys = {
  /** The feed screen's loader: its first page; a pull-down, "Retry" or a new comment runs it again. */
  feed: () => FEED_KEY,
};

/** The loaders of the social feed, to spread into a loader view. */
export const socialQueries = {
  feed: () => ({ loaderKey: socialKeys.feed(), load: loadFeed }),
};

let feedLoads = 0;

/**
 * The feed loader's start: empties what an earlier feed left in the stores, reads page 0 and
 * puts it into the posts store, unless the load was called off meanwhile (a reload, the screen
 * gone). Completes with a number of its own, so each load's list starts its paging afresh.
 */
export async function loadFeed({ signal }: { signal: AbortSignal }): Promise<number> {
  PostsProvider.clearPosts();
  CommentsProvider.clear();
  const first = await new getPost().getPosts(0);
  if (!signal.aborted) PostsProvider.setInit(first);
  return ++feedLoads;
}

/** Starts the feed over from page 0 (pull-down, a new comment): nothing loaded before stays. */
export function reloadFeed(client: QueryClient, key: QueryKey): void {
  PostsProvider.clearPosts();
  CommentsProvider.clear();
  void reloadLoader(client, key);
}
