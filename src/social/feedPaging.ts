import { log, safeErrorText } from '../common/logger';
import { CommentsProvider } from './CommentsProvider';
import type { ShowCommentsModel } from './models/showCommentsModel';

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

/**
 * The next comment page of the post at a position: one request at a time per post; the page
 * number grows only after a page with comments; a failure clears the spinner and keeps the
 * number; a page that arrives after the feed was reloaded is dropped.
 */
export async function loadMoreComments(
  position: number,
  postID: number,
  fetchPage: (page: number, postID: number) => Promise<ShowCommentsModel[]>,
): Promise<void> {
  if (CommentsProvider.loading[position]) return;
  const generation = CommentsProvider.generation;
  const page = CommentsProvider.currentPage[position] ?? 0;
  CommentsProvider.setLoading(position, true);
  let comments: ShowCommentsModel[];
  try {
    comments = await fetchPage(page, postID);
  } catch (error) {
    log('** comments failed: ', safeErrorText(error));
    if (CommentsProvider.generation === generation) CommentsProvider.setLoading(position, false);
    return;
  }
  if (CommentsProvider.generation !== generation) return;
  CommentsProvider.setData(position, comments);
  CommentsProvider.setLoading(position, false);
  if (comments.length > 0) CommentsProvider.setCurrent(position, page + 1);
}
