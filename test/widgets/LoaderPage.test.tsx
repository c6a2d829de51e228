/*
 * Mounts LoaderPage inside a small stack and checks which view it shows while its load runs,
 * succeeds, fails or comes back empty. The load is a real `getJson` call to the test server, so an
 * override sets what the page receives and the recorded requests tell how often it asked.
 * `renderPage` supplies default props, and a test passes only those it wants to change. Reloads
 * are started by the retry button or by calling the refresh handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { getJson } from '../../src/common/http';
import { LoaderPage, type LoaderPageProps } from '../../src/widgets/LoaderPage';
import { StackApp } from '../render';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

const LIST = '/api/mobile/test/List';
const KEY = ['test', 'list'] as const;

/**
 * `getJson` takes the path without its leading slash, while the server records it with one;
 * `slice(1)` lets both use the same constant.
 */
const loadList = async () => (await getJson(LIST.slice(1), { rule: 'A' })) as string[];
const asks = () => ctx.server.requests.filter((r) => r.path === LIST).length;

type PageProps = Partial<LoaderPageProps<string[]>>;

/**
 * `props` is spread last, so whatever a test passes replaces the default, `renderSuccess`
 * included.
 */
function renderPage(props: PageProps = {}) {
  function Page() {
    return (
      <LoaderPage<string[]>
        loaderKey={KEY}
        load={loadList}
        renderLoading={() => <Text testID="loading">loading</Text>}
        renderSuccess={(rows) => <Text testID="rows">{rows.join(', ')}</Text>}
        testID="page"
        {...props}
      />
    );
  }
  function SignIn() {
    return <Text>sign-in screen</Text>;
  }
  render(
    <StackApp
      first={{ name: 'Page', component: Page }}
      others={[{ name: 'LoginScreen', component: SignIn }]}
    />,
  );
}

/**
 * Calls the refresh handler itself instead of playing a gesture. `UNSAFE_getByType` throws unless
 * exactly one RefreshControl is mounted, so this also fails if the page and its list both have
 * one.
 */
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as void);

test('the loading view, then the rows; a pull-down asks again', async () => {
  ctx.server.override({ path: LIST, body: ['maths', 'art'], delayMs: 100 });
  renderPage();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('rows')).toHaveTextContent('maths, art');
  ctx.server.override({ path: LIST, body: ['maths', 'art', 'music'] });
  await pullDown();
  expect(await screen.findByText('maths, art, music')).toBeOnTheScreen();
  expect(asks()).toBe(2);
});

test('a failed load shows the error view; "Retry" loads again', async () => {
  // the latest override answers first
  ctx.server.override({ path: LIST, body: ['maths'] });
  // `once` uses this reply up on the first ask, so the retry gets the lasting one set before it.
  // With the two lines swapped, the first load would succeed and no error view would appear.
  ctx.server.override({ path: LIST, status: 500, body: 'no', once: true });
  renderPage();
  expect(await screen.findByTestId('network-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('network-error.retry'));
  expect(await screen.findByText('maths')).toBeOnTheScreen();
  // One failed ask and one retry: the page does not repeat a failed load by itself.
  expect(asks()).toBe(2);
});

// Both rows get the same 401; `loginOnUnauthorised` alone decides which button appears.
test.each([
  ['offers "LOGIN" when asked to', true, 'network-error.login'],
  ['offers "Retry" otherwise', false, 'network-error.retry'],
])('a 401 %s', async (_, loginOnUnauthorised, button) => {
  ctx.server.override({ path: LIST, status: 401, body: 'no' });
  renderPage({ loginOnUnauthorised });
  expect(await screen.findByTestId(button)).toBeOnTheScreen();
});

test('an empty reply shows "Sorry! This is empty" instead of the rows', async () => {
  ctx.server.override({ path: LIST, body: [] });
  // `isEmpty` judges the decoded rows. The footer stays on screen with the empty view, although
  // `renderSuccess` is not used.
  renderPage({ isEmpty: (rows) => rows.length === 0, footer: <Text>the rule</Text> });
  expect(await screen.findByTestId('page.empty')).toHaveTextContent('Sorry! This is empty');
  expect(screen.getByText('the rule')).toBeOnTheScreen();
  expect(screen.queryByTestId('rows')).not.toBeOnTheScreen();
});

test('a list that scrolls by itself gets the reload for its own pull-down', async () => {
  ctx.server.override({ path: LIST, body: ['maths'] });
  renderPage({
    ownScroll: true,
    footer: <Text>under the placeholder</Text>,
    renderSuccess: (rows, reload) => (
      <FlatList
        testID="own-list"
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    ),
  });
  // Checked right after mounting, before the reply can arrive: the footer goes with the
  // placeholder and leaves once the list takes over.
  expect(screen.getByText('under the placeholder')).toBeOnTheScreen();
  expect(await screen.findByTestId('own-list')).toBeOnTheScreen();
  // the page's own container is gone: the one pull-down left is the list's
  expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  expect(screen.queryByText('under the placeholder')).not.toBeOnTheScreen();
  ctx.server.override({ path: LIST, body: ['maths', 'art'] });
  // Only the list's own RefreshControl is left to be found, so this proves that the `reload` given
  // to `renderSuccess` really asks again.
  await pullDown();
  expect(await screen.findByText('art')).toBeOnTheScreen();
});

test('a page without the pull-down still offers "Retry"', async () => {
  ctx.server.override({ path: LIST, body: ['maths'] });
  ctx.server.override({ path: LIST, status: 500, body: 'no', once: true });
  renderPage({ pullToRefresh: false });
  fireEvent.press(await screen.findByTestId('network-error.retry'));
  expect(await screen.findByText('maths')).toBeOnTheScreen();
  // The `queryAll` form is needed because `getAll` throws when nothing matches.
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
});
