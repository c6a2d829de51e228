import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { log } from '../common/logger';

/**
 * A loader of an area's `queries.ts`: its named key and what it loads. Spread it into a loader
 * view: `<LoaderPage {...homeworkQueries.teacher(subjectId)} renderSuccess={…} />`; another
 * screen reloads it by the key (`reloadLoader(client, homeworkKeys.teacher(subjectId))`).
 */
export interface LoaderQuery<T> {
  loaderKey: QueryKey;
  load: () => Promise<T>;
}

export function loaderQuery<T>(loaderKey: QueryKey, load: () => Promise<T>): LoaderQuery<T> {
  return { loaderKey, load };
}

let keyCounter = 0;

/** A loader key owned by one screen for its life (a loader no other screen needs to reach). */
export function useLoaderKey(name: string): QueryKey {
  const [key] = useState<QueryKey>(() => [name, ++keyCounter]);
  return key;
}

/** Runs the loader of a key again, showing its loading view; nothing when it is not on screen. */
export function reloadLoader(client: QueryClient, key: QueryKey): Promise<void> {
  return client.resetQueries({ queryKey: key, exact: true });
}

export function useReload(key: QueryKey): () => void {
  const client = useQueryClient();
  return () => void reloadLoader(client, key);
}

export interface AsyncLoaderProps<T> {
  loaderKey: QueryKey;
  /** The start operation; `signal` aborts when the load is called off (a reload, the view gone). */
  load: (context: { signal: AbortSignal }) => Promise<T>;
  renderLoading: () => ReactNode;
  renderError: (error: unknown) => ReactNode;
  renderSuccess: (data: T) => ReactNode;
}

/** The loader pattern: loading view, then the success or the error view of one start operation. */
export function AsyncLoader<T>({
  loaderKey,
  load,
  renderLoading,
  renderError,
  renderSuccess,
}: AsyncLoaderProps<T>) {
  const query = useQuery({
    queryKey: loaderKey,
    // The context goes as it is: only a load that reads its signal makes the query cancellable.
    queryFn: async (context) => {
      try {
        return await load(context);
      } catch (error) {
        log(error);
        throw error;
      }
    },
  });
  if (query.isPending || (query.isFetching && query.isError)) return <>{renderLoading()}</>;
  if (query.isError) return <>{renderError(query.error)}</>;
  return <>{renderSuccess(query.data as T)}</>;
}
