/*
 * Exercises an open conversation against a real test server and hub: incoming messages, deletions,
 * older pages, a change of channel and sends that overlap. The message bubble is wrapped so that
 * each drawing records its message id, which lets tests tell a redraw from a row left alone.
 * Server overrides delay or fail one request to open a window in which something else can happen.
 * Tests that broadcast, or that send messages, first wait until client and hub agree on one open
 * connection.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ChatPage } from '../../src/chat/screens/ChatPage';
import { deleteMessage } from '../../src/chat/repository/messageRepository';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { setDocumentPicker } from '../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../src/platform/documentPicker/fake';
import { english, toastText } from '../render';
import { withTestServer } from '../support/server';
import { renderScreen } from './screen';
import { hubConnected, settle, signedInPrefs, STUDENT, TEACHER, tokenOf, until } from './support';

jest.mock('../../src/platform/audio', () => jest.requireActual('../../src/platform/audio/fake'));
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

// Every bubble drawn, in order of drawing.
const mockDrawn: (number | undefined)[] = [];
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with "mock". The array is touched only when a bubble is drawn, by which time it
// exists. Everything but GeneralMessage passes through unchanged.
jest.mock('../../src/chat/widgets/messageViews', () => {
  const actual = jest.requireActual('../../src/chat/widgets/messageViews');
  function GeneralMessage(props: ComponentProps<typeof actual.GeneralMessage>) {
    mockDrawn.push(props.row.message.id);
    return <actual.GeneralMessage {...props} />;
  }
  return { ...actual, GeneralMessage };
});

// Real one-second channel waits and a real hub: a loaded machine needs room.
jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));
const hub = () => ctx.server.hub();
const live = () => hubConnected() && hub().openConnections().length === 1;
/**
 * Query pairs keep their order and stay strings, so a page request can be compared exactly, as
 * ['pullTime', '1'].
 */
const pages = () =>
  ctx.server
    .apiRequests()
    .filter((r) => r.path === '/api/web/streams/getChatForAstream')
    .map((r) => r.queryPairs);
const pushes = () =>
  ctx.server.apiRequests().filter((r) => r.path === '/api/web/streams/pushMessage');

// The array is emptied in place because the mocked bubble holds on to this very array.
beforeEach(() => {
  english();
  mockDrawn.length = 0;
});

afterEach(async () => {
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub closed');
});

function openConversation() {
  return renderScreen('ChatPage', ChatPage, { groupId: 12 });
}

/** Sends as another user of the group through the real upload, then signs the teacher back in. */
async function sendAs(user: { id: number }, text: string) {
  const own = await ctx.prefs.getString('AuthorizationToken');
  await ctx.prefs.setString('AuthorizationToken', tokenOf(user));
  await SignalRHelper.sendMessageChat('12', '5', text);
  await ctx.prefs.setString('AuthorizationToken', own!);
}

describe('the conversation keeps its rows mounted', () => {
  test('a playing voice note keeps its player while a message arrives and another goes', async () => {
    const { fakeAudio } = jest.requireMock('../../src/platform/audio');
    const source = `${ctx.server.url}/media/chat/1634_voice-note.mp3`;
    fakeAudio.durations.set(source, 3);
    // The fake is shared by the whole file, so its creation counts are cleared to make the final
    // count belong to this test.
    fakeAudio.created.clear();
    openConversation();
    fireEvent.press(await screen.findByTestId('chat.audio.toggle', {}, { timeout: 5000 }));
    expect(fakeAudio.live.get(source).playing).toBe(true);
    await until(live, 'connected');

    // The new message arrives before the deletion, so the voice note's row sees a row added and
    // another taken away around it.
    await act(() => sendAs(STUDENT, 'A new message below the voice note'));
    await screen.findByText('A new message below the voice note');
    await act(async () => {
      expect(await deleteMessage(1006)).toBe(200);
    });
    await waitFor(() => expect(screen.queryByText('The lesson notes:')).not.toBeOnTheScreen());

    expect(fakeAudio.live.get(source).playing).toBe(true);
    // A count of 1 shows that the player was never rebuilt; the playing flag alone would not prove
    // that.
    expect(fakeAudio.created.get(source)).toBe(1);
  });

  test('a message the hub delivers three times shows once; one deletion removes it', async () => {
    openConversation();
    await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
    await until(live, 'connected');
    const message = {
      sender: { name: 'Omar Nasser', id: 101 },
      text: 'Delivered again and again',
      id: 1500,
      date: '2026-12-20 09:00',
      attatchments: [],
      streamId: 5,
      groupid: 12,
      userToken: tokenOf(STUDENT),
    };
    for (let i = 0; i < 3; i += 1) hub().broadcast('getGroupMessage', [message]);
    await screen.findByText('Delivered again and again');
    // Gives the second and third deliveries time to be drawn before the copies are counted.
    await act(() => settle(200));
    expect(screen.getAllByText('Delivered again and again')).toHaveLength(1);

    // The next older page counts it once among the messages received since the channel opened.
    fireEvent(screen.getByTestId('chat.messages'), 'onEndReached');
    // The first request is the load on opening, the second the older page. It must report one
    // newly added message, although the hub delivered three.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual([
      ['groupid', '12'],
      ['streamId', '5'],
      ['pullTime', '1'],
      ['newlyAddedMessagesNumber', '1'],
      ['numberOfRecordsEachTime', '15'],
    ]);

    // The arguments are the channel id and the message id.
    hub().broadcast('refreshChatOnMessageDelete', [5, 1500]);
    await waitFor(() =>
      expect(screen.queryByText('Delivered again and again')).not.toBeOnTheScreen(),
    );
  });
});

test('the spinner above the oldest message shows while an older page is asked, and only then', async () => {
  openConversation();
  await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
  expect(screen.queryByTestId('chat.messages.loading')).not.toBeOnTheScreen();
  // The reply is held back for 700 ms, long enough for the spinner to be seen.
  ctx.server.override({
    method: 'GET',
    path: '/api/web/streams/getChatForAstream',
    delayMs: 700,
    pass: true,
    once: true,
  });
  // Taken before the list reaches its end, so any bubble redrawn because of the spinner would
  // raise the count.
  const drawn = mockDrawn.length;

  fireEvent(screen.getByTestId('chat.messages'), 'onEndReached');
  expect(await screen.findByTestId('chat.messages.loading')).toBeOnTheScreen();
  // the bubbles already shown are not drawn again for the spinner
  expect(mockDrawn.length).toBe(drawn);
  await waitForElementToBeRemoved(() => screen.queryByTestId('chat.messages.loading'), {
    timeout: 5000,
  });
  // One load on opening and one older page: reaching the end asked only once.
  expect(pages()).toHaveLength(2);
  expect(screen.getByText('The lesson notes:')).toBeOnTheScreen();
});

test('a channel opened after another draws none of the other’s messages, not even at first', async () => {
  openConversation();
  await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
  const general = new Set(mockDrawn);
  // Proves that the recording works. With an empty set the last check of this test would pass
  // whatever was drawn.
  expect(general.has(1006)).toBe(true);
  const drawnBefore = mockDrawn.length;

  fireEvent.press(screen.getByTestId('chat.stream.6'));
  await screen.findByText('Read pages 12 to 15 for Monday.', {}, { timeout: 5000 });
  // Keeps only what was drawn from the press on, including the very first drawing after it. A
  // message of the old channel shown for a single frame would be in this slice.
  const drawnAfter = mockDrawn.slice(drawnBefore);
  expect(drawnAfter).toContain(1007);
  expect(drawnAfter.filter((id) => general.has(id))).toEqual([]);
});

describe('sends run side by side', () => {
  test('an upload held by the server and a text sent 10 ms later both arrive and both show', async () => {
    setDocumentPicker(createFakeDocumentPicker([], [[{ name: 'worksheet.pdf', content: 'pdf' }]]));
    ctx.server.override({
      method: 'POST',
      path: '/api/web/streams/pushMessage',
      delayMs: 700,
      pass: true,
      once: true,
    });
    openConversation();
    const input = await screen.findByTestId('chat.input', {}, { timeout: 5000 });
    await until(live, 'connected');

    fireEvent.changeText(input, 'With the worksheet');
    fireEvent.press(screen.getByTestId('chat.attach'));
    // Two taps before the screen redraws: the preview sends once.
    const sendFiles = await screen.findByTestId('chat.preview.send');
    // Both presses share one act, so the second meets the screen as it was before the first took
    // effect. Only one upload may result, which the final count of two pushes confirms.
    act(() => {
      fireEvent.press(sendFiles);
      fireEvent.press(sendFiles);
    });
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await waitFor(() => expect(screen.queryByTestId('chat.preview')).not.toBeOnTheScreen());
    // The override serves one request. Waiting until the upload has reached the server makes sure
    // the upload takes the delay and not the text sent next.
    await until(() => pushes().length === 1, 'the upload reached the server');

    await act(() => settle(10));
    fireEvent.changeText(screen.getByTestId('chat.input'), 'And a question');
    const sendText = screen.getByTestId('chat.send');
    act(() => {
      fireEvent.press(sendText);
      fireEvent.press(sendText);
    });
    expect(screen.getByTestId('chat.input').props.value).toBe('');

    // The text is shown while the server still holds the upload.
    await screen.findByText('And a question', {}, { timeout: 5000 });
    // The upload is still held, so its message must not be shown yet. Seeing the text first proves
    // that the second send did not wait for the first.
    expect(screen.queryByText('With the worksheet')).not.toBeOnTheScreen();
    await screen.findByText('With the worksheet', {}, { timeout: 5000 });
    expect(screen.getByText('worksheet.pdf')).toBeOnTheScreen();
    expect(pushes()).toHaveLength(2);
    // The requests arrived in the order of sending, upload first, even though the text was shown
    // first. The message itself travels as JSON in the form field "Data".
    expect(
      pushes().map((r) => JSON.parse(r.fields.find((f) => f.name === 'Data')!.value).text),
    ).toEqual(['With the worksheet', 'And a question']);
  });

  test('a failed upload gives its text and files back, while a text sent beside it goes', async () => {
    // The inner list becomes the files of one preview; its two names are later sent as file[0] and
    // file[1].
    setDocumentPicker(createFakeDocumentPicker([], [[{ name: 'plan.pdf' }, { name: 'map.png' }]]));
    ctx.server.override({
      method: 'POST',
      path: '/api/web/streams/pushMessage',
      status: 500,
      delayMs: 300,
      once: true,
    });
    openConversation();
    const input = await screen.findByTestId('chat.input', {}, { timeout: 5000 });
    await until(live, 'connected');
    fireEvent.changeText(input, 'The plan');
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(await screen.findByTestId('chat.preview.send'));
    // The single failure must fall on the upload, so the text is typed only once the upload has
    // arrived.
    await until(() => pushes().length === 1, 'the upload reached the server');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'meanwhile');
    fireEvent.press(screen.getByTestId('chat.send'));

    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    // Sending "meanwhile" had the input to itself in between; the failure then puts the failed
    // text back.
    expect(screen.getByTestId('chat.input').props.value).toBe('The plan');
    expect(await screen.findByTestId('chat.preview')).toBeOnTheScreen();
    // Tiles count from 0, so tile 1 is the second file: both came back, not just the first.
    expect(screen.getByTestId('chat.preview.tile.1')).toBeOnTheScreen();
    await screen.findByText('meanwhile', {}, { timeout: 5000 });

    // Sent again from the preview it goes, with the same files.
    fireEvent.press(screen.getByTestId('chat.preview.send'));
    await screen.findByText('The plan', {}, { timeout: 5000 });
    // The last push is the repeated upload, after the failed one and the text. Its files keep
    // their order and names.
    const last = pushes().at(-1)!;
    expect(last.files.map((f) => [f.name, f.filename])).toEqual([
      ['file[0]', 'plan.pdf'],
      ['file[1]', 'map.png'],
    ]);
  });
});
