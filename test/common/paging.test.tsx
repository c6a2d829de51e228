/*
 * Checks the page arithmetic on its own, then the paging hook against a test server that hands out
 * queued pages. Each queued page answers one request, so the order of the queue decides what the
 * hook sees. The server's request log then shows which page numbers were asked for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../../src/app/queryClient';
import { getJson } from '../../src/common/http';
import { nextPageAfter, usePagedQuery } from '../../src/common/paging';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

// The next number is the first page number plus the pages held, unless the last page has fewer
// than 2 items: [[1, 2]] counted from 1 gives 2, while [[1, 2], [3]] gives undefined.
test.each([
  ['no page yet', [], 0, 0],
  ['one full page', [[1, 2]], 0, 1],
  [
    'two full pages',
    [
      [1, 2],
      [3, 4],
    ],
    0,
    2,
  ],
  ['a short page', [[1, 2], [3]], 0, undefined],
  ['an empty page', [[1, 2], []], 0, undefined],
  ['full pages numbered from 1', [[1, 2]], 1, 2],
])('the page after %s', (_, pages, first, expected) => {
  expect(nextPageAfter(pages as number[][], 2, first)).toBe(expected);
});

const PAGE = '/api/mobile/test/Page';

/** Pages of two names, as many as the server holds. */
function pagesOf(...pages: string[][]) {
  // the latest override answers first: the last page is set first
  for (let i = pages.length - 1; i >= 0; i--) {
    ctx.server.override({ path: PAGE, body: pages[i], once: true });
  }
}

/**
 * The server is given and records the path with its leading slash, while getJson takes it without
 * one.
 */
const fetchPage = async (page: number) =>
  (await getJson(PAGE.slice(1), { query: { page }, rule: 'A' })) as string[];

function usePaged() {
  return usePagedQuery({ queryKey: ['test', 'pages'], fetchPage, pageSize: 2, firstPage: 1 });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const askedPages = () =>
  ctx.server.requests.filter((r) => r.path === PAGE).map((r) => r.query.page);

test('pages load one after another until one comes back short', async () => {
  pagesOf(['a', 'b'], ['c', 'd'], ['e']);
  const { result } = renderHook(usePaged, { wrapper });
  await waitFor(() => expect(result.current.items).toEqual(['a', 'b']));
  act(() => result.current.loadMore());
  // a second call while the page is on its way asks for nothing more
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.items).toEqual(['a', 'b', 'c', 'd']));
  // Page 3 holds one name where 2 make a full page, so hasMore turns false and the next loadMore
  // sends nothing.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.items).toHaveLength(5));
  expect(result.current.hasMore).toBe(false);
  act(() => result.current.loadMore());
  expect(askedPages()).toEqual(['1', '2', '3']);
});

test('a failed page stops the paging; a refresh starts from the first page', async () => {
  pagesOf(['a', 'b']);
  // Set after the good page, so it answers first, and without `once` it keeps answering if the
  // request is repeated.
  ctx.server.override({ path: PAGE, status: 500, body: 'no' });
  const { result } = renderHook(usePaged, { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.items).toEqual([]);
  act(() => result.current.loadMore());
  ctx.server.reset();
  pagesOf(['x', 'y'], []);
  await act(() => result.current.refresh());
  await waitFor(() => expect(result.current.items).toEqual(['x', 'y']));
  expect(result.current.isError).toBe(false);
  // Page 1 was also asked for before the reset, so a single '1' means that reset empties the
  // request log too.
  expect(askedPages()).toEqual(['1']);
});
