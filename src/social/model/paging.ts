import { log, safeErrorText } from '../../common/logger';
import { CommentsProvider } from '../CommentsProvider';
import type { ShowCommentsModel } from '../models/showCommentsModel';

export interface PagerState {
  /** The last page that arrived. */
  page: number;
  /** A page came back empty: nothing more is asked for. */
  ended: boolean;
  /** A page is on its way (the spinner row shows). */
  loading: boolean;
}

/**
 * The feed's paging after its first page: one page at a time, until a page comes back empty.
 * A failed page clears the spinner and keeps its number, so the next arrival at the end asks
 * for it again; a page that arrives after `dispose` (a reload, the screen closed) is dropped.
 */
export class FeedPager<T> {
  private state: PagerState;
  private disposed = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<T[]>,
    private readonly onPage: (items: T[]) => void,
    private readonly onChange: (state: PagerState) => void,
    firstPage = 0,
  ) {
    this.state = { page: firstPage, ended: false, loading: false };
  }

  get current(): PagerState {
    return this.state;
  }

  private set(patch: Partial<PagerState>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  async loadMore(): Promise<void> {
    if (this.disposed || this.state.ended || this.state.loading) return;
    const next = this.state.page + 1;
    this.set({ loading: true });
    let items: T[];
    try {
      items = await this.fetchPage(next);
    } catch (error) {
      log('** page ', next, ' failed: ', safeErrorText(error));
      if (!this.disposed) this.set({ loading: false });
      return;
    }
    if (this.disposed) return;
    this.set({ page: next, loading: false, ended: items.length === 0 });
    this.onPage(items);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Where a scroll event stands: the list's offset, its visible height and its content's. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** How short of the very end a scroll may stop and still count as at the end. */
export const END_TOLERANCE = 4;

/**
 * A scroll that reached the end of a list that can scroll: within a few pixels of it, so a
 * fractional offset still counts; a list shorter than its box has no end to scroll to.
 */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics) {
  const room = contentSize.height - layoutMeasurement.height;
  return room > 0 && contentOffset.y >= room - END_TOLERANCE;
}

/**
 * The next comment page of the post at a position: one request at a time per post; the page
 * number grows only after a page with comments; a failure clears the spinner and keeps the
 * number. A page that arrives after the feed was reloaded is dropped, and takes its spinner
 * with it unless that position has asked for a page of the new feed since.
 */
export async function loadMoreComments(
  position: number,
  postID: number,
  fetchPage: (page: number, postID: number) => Promise<ShowCommentsModel[]>,
): Promise<void> {
  if (CommentsProvider.requests[position] !== undefined) return;
  const generation = CommentsProvider.generation;
  const page = CommentsProvider.currentPage[position] ?? 0;
  const request = CommentsProvider.startRequest(position);
  CommentsProvider.setLoading(position, true);
  let comments: ShowCommentsModel[] | undefined;
  try {
    comments = await fetchPage(page, postID);
  } catch (error) {
    log('** comments failed: ', safeErrorText(error));
  }
  if (CommentsProvider.generation !== generation) {
    if (CommentsProvider.requests[position] === undefined) {
      CommentsProvider.setLoading(position, false);
    }
    return;
  }
  CommentsProvider.endRequest(position, request);
  if (comments) CommentsProvider.setData(position, comments);
  CommentsProvider.setLoading(position, false);
  if (comments && comments.length > 0) CommentsProvider.setCurrent(position, page + 1);
}

/**
 * A card made for the post at a position (new, or reused from another post) starts without a
 * spinner, unless a comment page of this feed is really on its way for that post.
 */
export function startCard(position: number): void {
  if (CommentsProvider.requests[position] === undefined) CommentsProvider.setInitLoading(position);
}
