/*
 * Drives the whole app against a test server and checks both what the screens show and which
 * requests they sent. Push and pictures are replaced by fakes, so the tests read props and call
 * list handlers themselves. A test first prepares fixtures, overrides and the stored sign-in, then
 * renders, since the screens start loading at once. Most request counts are exact, so an extra or
 * repeated call fails a test just as a missing one does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGE_SIZE } from '../../src/home/homeRepository';
import { nextPageAfter } from '../../src/common/paging';
import { renderApp } from '../render';
import { withTestServer, type RecordedRequest } from '../support/server';

// Jest lifts this call above the imports, so the factory has to load the fakes itself with
// requireActual.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

const { issueToken } = jest.requireActual('../../server/routes/auth');

const ctx = withTestServer(() => ({ language: 'en' }));
/**
 * Filters the log anew on each call, in the order the requests arrived, so two calls can be
 * compared to see whether something was sent in between.
 */
const to = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
/**
 * Header names are compared without regard to case. The first match wins, and a missing header
 * gives undefined.
 */
const header = (r: RecordedRequest, name: string) =>
  r.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
const NEWS_PAGE = '/api/mobile/news/getNewsByPage';
const SONS = '/api/mobile/parent/getParentSons';
const HOME_CALLS = [
  '/api/mobile/slider/getImages',
  '/api/mobile/about/getAboutSchoolData',
  '/api/mobile/news/getLatestNews',
  '/api/mobile/events/getLatestEvents',
];

/**
 * Stores both the token and the user type, and must be awaited before renderApp so that the app
 * starts out signed in.
 */
async function signIn(id: number, userType: string) {
  await ctx.prefs.setString('AuthorizationToken', issueToken({ id, userType }, 'en'));
  await ctx.prefs.setString('UserType', userType);
}

/**
 * Ids count from 1 while the tiles' test IDs count from 0, so "News 1" is tile 0.
 */
const news = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `News ${i + 1}`,
    subtitle: 's',
    imgUrl: '/x.png',
    date: '2021-05-03T08:30:00',
  }));

describe('paging', () => {
  // Another page is due only while the last one was full. After 40 items, two full pages, page 2
  // is asked for; 45 items end in a page of 5, so nothing follows. With no pages yet the answer is
  // page 0.
  test.each([
    [0, 0],
    [20, 1],
    [40, 2],
    [7, undefined],
    [45, undefined],
  ])('after %p items the next page is %p', (loaded, page) => {
    // the items as the pages brought them, 20 a page
    const pages = Array.from({ length: Math.ceil(loaded / PAGE_SIZE) }, (_, i) =>
      new Array(Math.min(PAGE_SIZE, loaded - i * PAGE_SIZE)).fill(0),
    );
    expect(nextPageAfter(pages, PAGE_SIZE)).toBe(page);
  });

  test('an empty page ends the list', () => {
    // An empty page counts as a short one, although the page before it was full.
    expect(nextPageAfter([new Array(PAGE_SIZE).fill(0), []], PAGE_SIZE)).toBeUndefined();
    expect(nextPageAfter([new Array(PAGE_SIZE).fill(0)], PAGE_SIZE)).toBe(1);
  });

  /** Opens the paged news list and scrolls to its end until no more pages come. */
  async function openAndScroll() {
    renderApp('NewsPage');
    // Waits for whichever of the three outcomes comes first, as the empty and error views have no
    // list to scroll.
    await screen.findByTestId(/^news\.page\.(list|empty|error)$/);
    // Five rounds are more than the three pages needed here, and the limit stops the loop if the
    // list kept asking forever.
    for (let round = 0; round < 5; round++) {
      const list = screen.queryByTestId('news.page.list');
      if (!list) break;
      const before = to(NEWS_PAGE).length;
      // No real scrolling happens in the test, so the handler is called as if the end had been
      // reached.
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await waitFor(() => expect(screen.queryByTestId('news.page.more')).not.toBeOnTheScreen());
      // A scroll that sent no request means that the list knows it has ended.
      if (to(NEWS_PAGE).length === before) break;
    }
    return to(NEWS_PAGE).map((r) => r.query.pageNumber);
  }

  // With 40 items both pages are full, so a third request is needed to learn that nothing is left:
  // it brings an empty page and the count stays at 40. With 7 the first page is already short and
  // no second request goes out.
  test.each([
    [45, ['0', '1', '2'], 45],
    [40, ['0', '1', '2'], 40],
    [7, ['0'], 7],
  ])('with %p items the list asks for pages %p and shows %p tiles', async (count, pages, tiles) => {
    (ctx.server.fixtures.home as { news: unknown[] }).news = news(count);
    expect(await openAndScroll()).toEqual(pages);
    const list = screen.getByTestId('news.page.list');
    expect(list.props.data).toHaveLength(tiles);
    expect(to(NEWS_PAGE).every((r) => r.query.pageSize === '20')).toBe(true);
  });

  test('no items: "Sorry! This is empty"; a failing page: "Some error occured"', async () => {
    (ctx.server.fixtures.home as { news: unknown[] }).news = [];
    expect(await openAndScroll()).toEqual(['0']);
    expect(screen.getByTestId('news.page.empty').props.children).toBe('Sorry! This is empty');
    // The first app is unmounted so that its views cannot answer the queries meant for the second
    // one.
    screen.unmount();
    ctx.server.override({ path: NEWS_PAGE, status: 500, body: {} });
    renderApp('NewsPage');
    expect((await screen.findByTestId('news.page.error')).props.children).toBe(
      'Some error occured',
    );
  });

  test('one odd date does not fail the list', async () => {
    // Tile 0 keeps its full timestamp, tile 1 gets a bare date and tile 2 a null, so all three
    // forms are decoded in one reply.
    const items = news(3);
    items[1]!.date = '2021-05-03';
    (items[2] as { date: unknown }).date = null;
    (ctx.server.fixtures.home as { news: unknown[] }).news = items;
    renderApp('NewsPage');
    await screen.findByTestId('news.tile.2');
    expect(screen.getByTestId('news.tile.0.date').props.children).toBe('2021-05-03');
    expect(screen.getByTestId('news.tile.1.date').props.children).toBe('2021-05-03');
    expect(screen.getByTestId('news.tile.2.date').props.children).toBe('');
  });

  test('pictures load only from the portal over http(s), whatever path the server gives', async () => {
    const items = news(3);
    // The three paths are a script address, one without a scheme that names another host, and a
    // full address on another host.
    items[0]!.imgUrl = 'javascript:alert(1)';
    items[1]!.imgUrl = '//elsewhere.example/x.png';
    items[2]!.imgUrl = 'https://elsewhere.example/x.png';
    (ctx.server.fixtures.home as { news: unknown[] }).news = items;
    renderApp('NewsPage');
    await screen.findByTestId('news.tile.2');
    for (const i of [0, 1, 2]) {
      const uri = screen.getByTestId(`news.tile.${i}.picture.picture`).props.uri as string;
      // The closing slash is part of the check: without it, an address that merely begins with the
      // same host and port text would pass.
      expect(uri.startsWith(`${ctx.server.url}/`)).toBe(true);
    }
  });

  test('a pull down shows the first page again', async () => {
    (ctx.server.fixtures.home as { news: unknown[] }).news = news(45);
    await openAndScroll();
    const list = screen.getByTestId('news.page.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('news.page.list').props.data).toHaveLength(20));
    // The final '0' is the refresh. Pages 1 and 2 are not fetched again, which is why the list
    // falls from 45 items to 20.
    expect(to(NEWS_PAGE).map((r) => r.query.pageNumber)).toEqual(['0', '1', '2', '0']);
  });
});

describe('the home tab', () => {
  test('a student sees four sections; a pull down reloads four; no children request', async () => {
    await signIn(101, 'student');
    renderApp('MainScreen');
    // The last event and the slider's dots are awaited before counting, so the requests behind
    // them have been logged.
    await screen.findByTestId('home.events.2');
    await screen.findByTestId('slider.dots');
    expect(screen.getByTestId('about.title').props.children).toBe('About Brightmoor School');
    for (const call of HOME_CALLS) expect(to(call)).toHaveLength(1);
    expect(to(SONS)).toHaveLength(0);
    expect(screen.queryByTestId('children.section')).not.toBeOnTheScreen();
    await act(async () => screen.getByTestId('home.page').props.refreshControl.props.onRefresh());
    await waitFor(() => {
      for (const call of HOME_CALLS) expect(to(call)).toHaveLength(2);
    });
    expect(to(SONS)).toHaveLength(0);
  });

  test('a failed about call shows its own error view; "Retry" reloads it alone', async () => {
    await signIn(101, 'student');
    // Only the first about request fails; the retry then gets the server's normal reply.
    ctx.server.override({ path: '/api/mobile/about/getAboutSchoolData', status: 500, once: true });
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    await screen.findByTestId('about.section');
    expect(to('/api/mobile/about/getAboutSchoolData')).toHaveLength(2);
    // Still one news request after the retry, so the other sections were left alone.
    expect(to('/api/mobile/news/getLatestNews')).toHaveLength(1);
    expect(screen.getByTestId('home.news.0')).toBeTruthy();
  });

  test('a parent: the first child is chosen and stored, a tap stores the second, a pull down the first again', async () => {
    await signIn(201, 'parent');
    renderApp('MainScreen');
    await screen.findByTestId('children.chip.0.selected');
    // The choice is stored asynchronously, so the preference is polled instead of read once when
    // the chip appears.
    await waitFor(async () => expect(await ctx.prefs.getString('child')).toBe('101'));
    fireEvent.press(screen.getByTestId('children.chip.1'));
    await screen.findByTestId('children.chip.1.selected');
    await waitFor(async () => expect(await ctx.prefs.getString('child')).toBe('102'));
    // a choice reloads nothing
    expect(to(SONS)).toHaveLength(1);
    expect(to('/api/mobile/news/getLatestNews')).toHaveLength(1);

    // the next plain request carries the choice
    fireEvent.press(screen.getByTestId('tab.SubjectsTab'));
    await waitFor(() => expect(to('/api/mobile/subjects/getStudentSubjects')).toHaveLength(1));
    expect(
      header(to('/api/mobile/subjects/getStudentSubjects')[0]!, 'ParentSelectedStudentID'),
    ).toBe('102');

    fireEvent.press(screen.getByTestId('tab.HomeTab'));
    // The refresh loads the children again and falls back to the first, so the stored 102 is
    // replaced by 101.
    await act(async () => screen.getByTestId('home.page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(to(SONS)).toHaveLength(2));
    await screen.findByTestId('children.chip.0.selected');
    await waitFor(async () => expect(await ctx.prefs.getString('child')).toBe('101'));
  });

  test.each([[{ message: 'none' }], [{ message: 'none', data: null }], [{ data: [] }]])(
    'a parent without children (%p) sees an empty strip and "child" is kept',
    async (body) => {
      await signIn(201, 'parent');
      // The value 55 is stored beforehand so that a write or a removal by the empty strip would
      // show.
      await ctx.prefs.setString('child', '55');
      ctx.server.override({ path: SONS, body });
      renderApp('MainScreen');
      await screen.findByTestId('children.section');
      expect(screen.queryByTestId(/^children\.chip\./)).not.toBeOnTheScreen();
      // Waiting for the news gives the page time to load; checked earlier, the old value could
      // pass before anything had touched it.
      await screen.findByTestId('home.news.0');
      expect(await ctx.prefs.getString('child')).toBe('55');
    },
  );

  test('"View All" opens the paged list; a tile opens its detail page with its sections', async () => {
    await signIn(101, 'student');
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('news.section.viewAll'));
    await screen.findByTestId('news.tile.0');
    fireEvent.press(screen.getByTestId('news.tile.0'));
    await screen.findByTestId('news-detail.section.1');
    expect(to('/api/mobile/news/getById').map((r) => r.query)).toEqual([{ id: '1001' }]);
    expect(screen.getByTestId('news-detail.section.0.picture')).toBeTruthy();
    expect(screen.queryByTestId('news-detail.section.1.picture')).not.toBeOnTheScreen();
  });

  test('an event page sends nothing and shows its cut dates', async () => {
    await signIn(101, 'student');
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('home.events.0'));
    const start = await screen.findByTestId('event-detail.start');
    // Counted once the event page is open, so the requests of the home tab are already included.
    const count = ctx.server.apiRequests().length;
    expect(start.props.children).toBe('Start : 2026-12-10');
    expect(screen.getByTestId('event-detail.end').props.children).toBe('End : 2026-12-11');
    // A request sent late would be missed by an immediate check, so 100 ms of real time pass
    // first.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(ctx.server.apiRequests().length).toBe(count);
  });
});
