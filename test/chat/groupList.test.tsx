/*
 * Drives the group list screen against a local test server with a real hub connection, and checks
 * how often it reloads and what its badges show. Each screen test renders the list, waits for a
 * badge as the sign that the first load is done, then has the hub broadcast events or overrides a
 * server reply. Reloads are measured by counting requests to the groups path. The first test needs
 * no screen: it drives the reload limiter alone with promises it resolves by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { coalesced } from '../../src/chat/model/groupList';
import { GroupChatList } from '../../src/chat/screens/GroupChatList';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { english } from '../render';
import { withTestServer } from '../support/server';
import { renderScreen } from './screen';
import { hubConnected, settle, signedInPrefs, STUDENT, TEACHER, tokenOf, until } from './support';

jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));
const hub = () => ctx.server.hub();
/**
 * Asks both sides: the client must report a connection and the hub must hold exactly one, so a
 * broadcast has a receiver.
 */
const live = () => hubConnected() && hub().openConnections().length === 1;
const GROUPS = '/api/web/chatGroups/getchatGroupsByUser';
const loads = () => ctx.server.apiRequests().filter((r) => r.path === GROUPS).length;

beforeEach(() => english());

// The connection hangs on SignalRHelper itself, not on the screen, so it is stopped here and its
// closing awaited before the next test counts open connections.
afterEach(async () => {
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub closed');
});

function openList() {
  return renderScreen('GroupChatList', GroupChatList);
}

test('a burst of reloads runs once and at most once more after it', async () => {
  const runs: (() => void)[] = [];
  const reload = coalesced(() => new Promise<void>((resolve) => runs.push(resolve)));
  for (let i = 0; i < 200; i += 1) reload();
  expect(runs).toHaveLength(1);
  // The 199 calls made during run 0 were folded into one follow-up, which starts when run 0
  // resolves. The 50 calls made during run 1 likewise give only run 2.
  await act(async () => runs[0]!());
  expect(runs).toHaveLength(2);
  for (let i = 0; i < 50; i += 1) reload();
  await act(async () => runs[1]!());
  expect(runs).toHaveLength(3);
  await act(async () => runs[2]!());
  expect(runs).toHaveLength(3);
  // With nothing running and nothing pending, a call starts a run at once.
  reload();
  expect(runs).toHaveLength(4);
});

test('200 "groups changed" events ask for the list twice at most', async () => {
  openList();
  await screen.findByTestId('chat.group.12.badge', {}, { timeout: 5000 });
  await act(() => until(live, 'connected'));
  const before = loads();
  // The 300 ms delay keeps the first reload in flight while the 200 events arrive, so they fold
  // into one more: before + 2.
  ctx.server.override({ path: GROUPS, delayMs: 300, pass: true, once: true });
  for (let i = 0; i < 200; i += 1) hub().broadcast('updateUserGroups', []);
  await waitFor(() => expect(loads()).toBe(before + 2), { timeout: 5000 });
  await screen.findByTestId('chat.group.12.badge', {}, { timeout: 5000 });
  await act(() => settle(300));
  expect(loads()).toBe(before + 2);
});

test('a message delivered again raises its badge once', async () => {
  openList();
  await screen.findByTestId('chat.group.15.badge', {}, { timeout: 5000 });
  await act(() => until(live, 'connected'));
  const message = {
    id: 1600,
    text: 'again',
    streamId: 9,
    groupid: 15,
    userToken: tokenOf(STUDENT),
  };
  for (let i = 0; i < 3; i += 1) hub().broadcast('getGroupMessage', [message]);
  // Three copies of id 1600 and one message of id 1601 raise the badge by two, not four.
  hub().broadcast('getGroupMessage', [{ ...message, id: 1601 }]);
  await waitFor(() => expect(screen.getByTestId('chat.group.15.badge')).toHaveTextContent('3'));
  await act(() => settle(100));
  expect(screen.getByTestId('chat.group.15.badge')).toHaveTextContent('3');
});

test('the list can be pulled down from its error view', async () => {
  ctx.server.override({ path: GROUPS, status: 500, body: '{}', once: true });
  openList();
  const pull = await screen.findByTestId('chat.groups.pull', {}, { timeout: 5000 });
  await screen.findByText('OOPS!! Error in Request');
  // The refresh handler is called straight from the props, as no pull gesture is made here. The
  // override was for one request, so this reload gets the normal list.
  act(() => pull.props.refreshControl.props.onRefresh());
  await screen.findByTestId('chat.group.12.badge', {}, { timeout: 5000 });
});
