/*
 * Runs the branch choice inside the real outer stack, from loading to the sign-in screen that
 * follows a tap. Each test sets up the server's reply or the stored branch before rendering,
 * because the screen fetches as soon as it opens. Results are read from the tiles, the route
 * names, the stored preferences and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaUrl } from '../../src/common/media';
import { renderApp, requestsTo, rootRoutes } from '../render';
import { withTestServer } from '../support/server';

jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

const ctx = withTestServer(() => ({ language: 'en' }));
const BRANCHES = '/api/mobile/branch/getBranches';

test('shows one tile per branch, in the server order, with its name and picture', async () => {
  renderApp('ChooseBranchScreen');
  // Read without waiting, so the placeholder has to be part of the first render.
  expect(screen.getByTestId('branch-shimmer')).toBeTruthy();
  expect(await screen.findByText('North Campus')).toBeTruthy();
  // The anchored pattern takes "branch.2" but not "branch.2.logo.picture" or "branch.list", so
  // only the tiles are counted.
  const tiles = screen.getAllByTestId(/^branch\.\d+$/).map((t) => t.props.testID);
  expect(tiles).toEqual(['branch.1', 'branch.2', 'branch.3']);
  expect(screen.getByTestId('branch.2.logo.picture').props.source).toMatchObject([
    { uri: mediaUrl('/media/branches/river.png') },
  ]);
  await requestsTo(() => ctx.server.apiRequests(), BRANCHES);
});

test.each([
  ['no branch stored', undefined],
  ['another branch stored', '3'],
  ['the same branch stored', '2'],
])(
  'with %s, a tap stores the id as text and puts the sign-in screen in its place',
  async (_, stored) => {
    // The first row has nothing to store and leaves the key unset.
    if (stored) await ctx.prefs.setString('BRANCH_ID', stored);
    renderApp('ChooseBranchScreen');
    fireEvent.press(await screen.findByTestId('branch.2'));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    // A single route shows that the branch screen was replaced, so back cannot return to it.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // The server's key is the number 2, but the preference holds the text "2".
    expect(ctx.prefs.snapshot().BRANCH_ID).toBe('2');
  },
);

test('a failure offers "Retry" (also for 401) which fetches the branches again', async () => {
  // `once` uses the override up on the first request, so the retry gets the normal list.
  ctx.server.override({ path: BRANCHES, status: 401, body: {}, once: true });
  renderApp('ChooseBranchScreen');
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('Hill Campus')).toBeTruthy();
  // Two requests in all: the refused one and the one sent by the retry.
  await requestsTo(() => ctx.server.apiRequests(), BRANCHES, 2);
});

test('an empty list shows no tile and no message', async () => {
  ctx.server.override({ path: BRANCHES, body: [] });
  renderApp('ChooseBranchScreen');
  // Waits for the list first; during loading there are no tiles either, so the next check would
  // pass too early.
  await waitFor(() => expect(screen.getByTestId('branch.list')).toBeTruthy());
  expect(screen.queryAllByTestId(/^branch\.\d+$/)).toHaveLength(0);
  expect(screen.queryByTestId('network-error')).not.toBeOnTheScreen();
});
