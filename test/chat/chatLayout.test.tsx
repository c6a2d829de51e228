/*
 * Checks layout behaviour of the chat screens that can be seen without a device: the input's hint,
 * the size of a picture and the scrolling of the member list. Screens are rendered against the
 * test server, with audio, video and image modules replaced by fakes. Heights are read from
 * styles, and scrolling is observed by spying on the page's own ScrollView. The hub connection is
 * shared through SignalRHelper, so it is closed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CreateGroupTeacher } from '../../src/chat/screens/CreateGroupTeacher';
import { ChatPage } from '../../src/chat/screens/ChatPage';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { ImageMessage } from '../../src/chat/widgets/messageViews';
import { setStartLocale } from '../../src/language/appModel';
import { english } from '../render';
import { withTestServer } from '../support/server';
import { renderScreen } from './screen';
import { signedInPrefs, TEACHER, until } from './support';

jest.mock('../../src/platform/audio', () => jest.requireActual('../../src/platform/audio/fake'));
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));

beforeEach(() => english());

// Stopping the client is not enough: the wait lasts until the server also counts no open
// connection, so none leaks into the next test. Tests that never connected pass through the
// optional call.
afterEach(async () => {
  await SignalRHelper.hubConnection?.stop();
  await until(() => ctx.server.hub().openConnections().length === 0, 'hub closed');
});

// The hint stays in English even when the app starts in Arabic.
test.each(['en', 'ar'] as const)('the message hint reads "Write message..." (%s)', async (code) => {
  setStartLocale(code);
  renderScreen('ChatPage', ChatPage, { groupId: 12 });
  const input = await screen.findByTestId('chat.input', {}, { timeout: 5000 });
  expect(input.props.placeholder).toBe('Write message...');
});

test('a picture is the box wide and as high as its own proportions make it', () => {
  render(<ImageMessage address={`${ctx.server.url}/media/chat/wide.png`} box={300} />);
  const box = () => screen.getByTestId('chat.picture');
  // Before the picture's size is known, a 4 to 3 shape is assumed: 300 wide gives 225.
  expect(box()).toHaveStyle({ width: 300, height: 225 });
  fireEvent(screen.getByTestId('chat.picture.picture'), 'load', { width: 800, height: 200 });
  // The load event reported 800 by 200, so the height becomes 300 * 200 / 800 = 75.
  expect(box()).toHaveStyle({ width: 300, height: 75 });

  // The same picture drawn again has its height at once.
  render(<ImageMessage address={`${ctx.server.url}/media/chat/wide.png`} box={300} />);
  // No load event is fired for this second rendering, so the 75 must have been remembered from the
  // first.
  expect(screen.getByTestId('chat.picture')).toHaveStyle({ height: 75 });
});

test('the member checklist stands at full length in the page, which then moves to its end', async () => {
  renderScreen('CreateGroupTeacher', CreateGroupTeacher);
  await screen.findByTestId('group.filter.class.value', {}, { timeout: 5000 });
  // The parents of the first branch: a short list.
  fireEvent.press(screen.getByTestId('group.audience.parents'));
  // The first ScrollView in the tree is the page itself. The spy has to be in place before the
  // press, or the scroll would be missed.
  const page = screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as ScrollView;
  const toEnd = jest.spyOn(page, 'scrollToEnd');
  fireEvent.press(screen.getByTestId('group.show'));
  await screen.findByTestId('group.user.202');
  const list = screen.getByTestId('group.users');
  // The rows are the list's own children, not the cells of a scrolling list of its own.
  expect(list.children).toHaveLength(2);
  // A list that scrolled by itself would add a second ScrollView inside the page.
  expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  await waitFor(() => expect(toEnd).toHaveBeenCalledWith({ animated: true }));
  // Leaves 20 ms for a repeated scroll to show itself before the calls are counted.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(toEnd).toHaveBeenCalledTimes(1);
});
