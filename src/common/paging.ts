import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/*
 * The one paging helper for lists that load page by page and are not live stores (the home
 * area's news and events). A list asks for the next page as it is scrolled, until a page comes
 * back short or empty:
 *
 *   const paged = usePagedQuery({ queryKey: homeKeys.newsPage, fetchPage, pageSize: 20 });
 *   <FlatList data={paged.items} onEndReached={paged.loadMore} ... />
 *   paged.refresh();   // from the first page again, showing the loading view
 */

/**
 * The page to ask for after `pages` (numbered from `firstPage`): the next one while every page
 * so far came back full, none once a page came back short or empty.
 */
export function nextPageAfter<T>(
  pages: readonly (readonly T[])[],
  pageSize: number,
  firstPage = 0,
): number | undefined {
  const lastPage = pages[pages.length - 1];
  if (lastPage !== undefined && lastPage.length === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + page.length, 0);
  return loaded % pageSize === 0 ? firstPage + loaded / pageSize : undefined;
}

export interface PagedQueryOptions<T> {
  /** A named key from the area's `queries.ts`. */
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<T[]>;
  pageSize: number;
  /** The number of the first page; 0 by default. */
  firstPage?: number;
}

export interface PagedQuery<T> {
  /** Every item loaded so far, in page order. */
  items: T[];
  /** The first page has not come yet. */
  isPending: boolean;
  isError: boolean;
  error: unknown;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** The server may have more. */
  hasMore: boolean;
  /** Asks for the next page, unless the list has ended, one is on its way or the last failed. */
  loadMore: () => void;
  /** Starts again from the first page, showing the loading view. */
  refresh: () => Promise<void>;
}

export function usePagedQuery<T>({
  queryKey,
  fetchPage,
  pageSize,
  firstPage = 0,
}: PagedQueryOptions<T>): PagedQuery<T> {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: firstPage,
    getNextPageParam: (_last, pages) => nextPageAfter(pages, pageSize, firstPage),
  });
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // a page on its way is not asked for again (a list may report its end twice in a frame)
    if (hasNextPage && !isFetchingNextPage && !isError)
      void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  const refresh = useCallback(
    () => client.resetQueries({ queryKey, exact: true }),
    [client, queryKey],
  );
  return {
    items: query.data?.pages.flat() ?? [],
    isPending: query.isPending,
    isError,
    error: query.error,
    isLoadingMore: isFetchingNextPage,
    hasMore: hasNextPage,
    loadMore,
    refresh,
  };
}
