import { PAGE_SIZE } from '../homeRepository';

/**
 * The page to ask for after `loaded` items: the next one while every page so far came back full,
 * none once a page came back short or empty.
 */
export function pageNumberFor(loaded: number): number | undefined {
  return loaded % PAGE_SIZE === 0 ? loaded / PAGE_SIZE : undefined;
}

/** The next page after these pages, or undefined when the list has ended. */
export function nextPageParam<T>(pages: T[][]): number | undefined {
  const lastPage = pages[pages.length - 1];
  if (lastPage !== undefined && lastPage.length === 0) return undefined;
  return pageNumberFor(pages.reduce((sum, page) => sum + page.length, 0));
}
