/*
 * Renders the chat screens and attachment widgets against a test server with its own hub, and
 * checks what a user would see after loads, pushes, failed sends and saves. Audio, video and URL
 * launching are fakes, while uploads and pushes run through the real client code. Tests that push
 * wait for the loaded content and then for "live", since a message sent before the connection is
 * up would not reach the screen. The hub connection is static and shared by the tests, so the
 * teardown stops it and waits until the hub lists none.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toRow } from '../../src/chat/model/messageRows';
import { Messages } from '../../src/chat/models/conversionModel';
import { CreateGroupTeacher } from '../../src/chat/screens/CreateGroupTeacher';
import { ChatPage } from '../../src/chat/screens/ChatPage';
import { GroupChatList } from '../../src/chat/screens/GroupChatList';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { FileMessage, GeneralMessage } from '../../src/chat/widgets/messageViews';
import { ShowChooseAttachment } from '../../src/chat/widgets/ShowChooseAttachment';
import { UploadFile } from '../../src/common/upload';
import { fakeKeyboard } from '../../src/platform/keyboard/fake';
import { english, StackApp, toastText } from '../render';
import { withTestServer } from '../support/server';
import { hubConnected, signedInPrefs, STUDENT, TEACHER, tokenOf, until } from './support';

// Jest hoists these calls above the imports, so the widgets load the fakes from the start. A test
// that calls jest.requireMock gets the same fake module as the widget and can therefore set it up
// or read what it recorded.
jest.mock('../../src/platform/audio', () => jest.requireActual('../../src/platform/audio/fake'));
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));
jest.mock('../../src/platform/urlLauncher', () =>
  jest.requireActual('../../src/platform/urlLauncher/fake'),
);

// Real one-second channel waits and a real hub: a loaded machine needs room.
jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));
const hub = () => ctx.server.hub();
// The screen's latest connection is up and the only one on the hub.
const live = () => hubConnected() && hub().openConnections().length === 1;

beforeEach(() => english());

afterEach(async () => {
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub closed');
});

/** Sends as another user of the group through the real upload, then signs the teacher back in. */
async function sendAs(user: { id: number }, groupId: string, streamId: string, text: string) {
  // The token sits in the stored preferences that the rendered screen shares, so it is swapped for
  // the length of one send. Putting it back afterwards keeps later requests of the screen on the
  // teacher's account.
  const own = await ctx.prefs.getString('AuthorizationToken');
  await ctx.prefs.setString('AuthorizationToken', tokenOf(user));
  await SignalRHelper.sendMessageChat(groupId, streamId, text);
  await ctx.prefs.setString('AuthorizationToken', own!);
}

function renderScreen(name: string, component: unknown, params?: object, bottomInset = 0) {
  return render(
    <StackApp
      first={{ name, component: component as never }}
      params={params}
      others={[]}
      insets={{ bottom: bottomInset }}
    />,
  );
}

/**
 * A style without paddingBottom counts as 0, so the assertions can compare plain numbers whether
 * the key is absent or zero.
 */
const paddingBottom = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;

describe('the conversation screen', () => {
  test('shows the first channel, a pushed message of it and not of another channel', async () => {
    renderScreen('ChatPage', ChatPage, { groupId: 12 });
    await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
    expect(screen.getByText('report.pdf')).toBeTruthy();
    await until(live, 'connected');

    // The message for channel 6 goes first. Once the later one for channel 5 is on screen, the
    // earlier one has had its chance to appear, which gives the absence check below its meaning.
    await act(() => sendAs(STUDENT, '12', '6', 'homework channel only'));
    await act(() => sendAs(STUDENT, '12', '5', 'Is the test on Monday?'));
    await screen.findByText('Is the test on Monday?');
    expect(screen.queryByText('homework channel only')).not.toBeOnTheScreen();
    await until(() => hub().invocations.length === 1, 'acknowledged once');
    // Both sends passed their ids as text, but the acknowledgement carries the numbers 12 and 5.
    // The single invocation also shows that the message for channel 6 was not acknowledged.
    expect(hub().invocations[0].arguments).toEqual([12, 5]);
  });

  test('the input bar keeps the home indicator’s room and sits on a shown keyboard', async () => {
    renderScreen('ChatPage', ChatPage, { groupId: 12 }, 34);
    await screen.findByTestId('chat.inputBar', {}, { timeout: 5000 });
    // the bar's own row is 60 high; its holder adds the safe area below it
    expect(paddingBottom('chat.ui.bar')).toBe(34);
    expect(paddingBottom('chat.ui')).toBe(0);
    act(() => fakeKeyboard.show(300));
    // 300 less the 34 that the keyboard now covers: the bar's top row rests on the keyboard
    expect(paddingBottom('chat.ui')).toBe(266);
    act(() => fakeKeyboard.hide());
    expect(paddingBottom('chat.ui')).toBe(0);
  });

  test('a failed send shows the failure toast and gives the text back to the field', async () => {
    renderScreen('ChatPage', ChatPage, { groupId: 12 });
    const input = await screen.findByTestId('chat.input', {}, { timeout: 5000 });
    ctx.server.override({ method: 'POST', path: '/api/web/streams/pushMessage', status: 500 });
    fireEvent.changeText(input, 'Please keep this');
    fireEvent.press(screen.getByTestId('chat.send'));
    // The toast marks the end of the failed send. Reading the field before it could find the text
    // that was just typed and would prove nothing about giving it back.
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(screen.getByTestId('chat.input').props.value).toBe('Please keep this');
  });

  test('a channel removed over the hub leaves the row; the shown one moves to the first left', async () => {
    renderScreen('ChatPage', ChatPage, { groupId: 12 });
    await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
    // Channel 6 is opened first so that the channel removed below is the one on show. Otherwise
    // the move to the first remaining channel would not be exercised.
    fireEvent.press(screen.getByTestId('chat.stream.6'));
    await screen.findByText('Read pages 12 to 15 for Monday.', {}, { timeout: 5000 });
    await until(live, 'connected');
    hub().broadcast('updateStreams', [12, 6, 'remove']);
    await waitForElementToBeRemoved(() => screen.queryByTestId('chat.stream.6'), { timeout: 5000 });
    await screen.findByText('The lesson notes:', {}, { timeout: 5000 });
    // Neither event may touch the row: the first has no 'remove' as its third argument, and the
    // second names group 99 while group 12 is open.
    hub().broadcast('updateStreams', [12, 5]);
    hub().broadcast('updateStreams', [99, 5, 'remove']);
    // Nothing visible will happen, so there is no condition to wait for. The fixed 100 ms gives
    // the two events time to arrive before channel 5 is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId('chat.stream.5')).toBeTruthy();
  });
});

test('the picked-files preview is centred above a shown keyboard', () => {
  const file = new UploadFile('notes.pdf', { uri: 'file:///cache/notes.pdf' });
  render(
    <ShowChooseAttachment
      files={[{ name: 'notes.pdf', file, kind: 4 }]}
      onSend={() => undefined}
      onClose={() => undefined}
    />,
  );
  expect(paddingBottom('chat.preview.room')).toBe(0);
  act(() => fakeKeyboard.show(280));
  // The preview is rendered without StackApp and its insets, so the full keyboard height becomes
  // padding: 280 stays 280, whereas the conversation screen above turns 300 into 266.
  expect(paddingBottom('chat.preview.room')).toBe(280);
  expect(screen.getByTestId('chat.preview.send')).toHaveProp('accessibilityLabel', 'Send message');
});

describe('attachment views', () => {
  const { fakeLauncher } = jest.requireMock('../../src/platform/urlLauncher');

  // The label drops the folder and the number before the underscore, so 1634_report.pdf reads
  // report.pdf. In the second row the escaped literal stands for a path starting with two
  // backslashes. URL parsing treats those like slashes, which would make it name another host, so
  // the row still gets its label but nothing is launched.
  test.each([
    ['media/chat/1634_report.pdf', 'report.pdf', true],
    ['\\\\evil.example\\1_x.pdf', 'x.pdf', false],
  ])('a file row of %s shows %s and opens only on the portal', async (path, shown, opens) => {
    fakeLauncher.reset();
    render(<FileMessage path={path} />);
    fireEvent.press(screen.getByTestId('chat.file'));
    expect(screen.getByText(shown)).toBeTruthy();
    // Opening may finish after the press handler returns. The short wait keeps the empty list of
    // the second row from passing merely because it was read too early.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(fakeLauncher.opened).toEqual(opens ? [`${ctx.server.url}/${path}`] : []);
  });

  test('an audio clip loads, plays, and the own bubble has no sender gap without text', async () => {
    const { fakeAudio } = jest.requireMock('../../src/platform/audio');
    const source = `${ctx.server.url}/media/chat/1634_voice-note.mp3`;
    // The fake finds a clip by its full address, so the key is the server URL plus the attachment
    // path, and it is set before the render that loads the clip.
    fakeAudio.durations.set(source, 3);
    const message = Messages.fromJson({
      sender: { name: 'Karim Saleh', id: 301 },
      text: '',
      id: 1,
      isMe: true,
      date: '2026-12-20 08:45',
      attatchments: [
        { path: 'media/chat/1634_voice-note.mp3', extention: '.mp3' },
        { path: 'media/chat/x.exe', extention: '.exe' },
      ],
    });
    render(<GeneralMessage row={toRow(message, '1')} width={390} />);
    expect(screen.getByTestId('chat.audio')).toBeTruthy();
    // The slider is absent until the toggle is pressed, although the clip's length is already
    // known to the fake.
    expect(screen.queryByTestId('chat.audio.slider')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat.audio.toggle'));
    expect(screen.getByTestId('chat.audio.slider')).toBeTruthy();
    // The pattern matches text elements that have at least one character. Name and date are the
    // complete result, so neither the audio clip nor the .exe attachment adds a visible line.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Karim Saleh',
      '2026-12-20 08:45',
    ]);
  });
});

describe('the group list', () => {
  test('a pushed message raises its group’s badge; the teacher sees the actions', async () => {
    renderScreen('GroupChatList', GroupChatList);
    await screen.findByTestId('chat.group.15.badge', {}, { timeout: 5000 });
    expect(screen.getByTestId('chat.group.15.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('chat.groups.add')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat.group.15.menu')).toBeTruthy());
    await until(live, 'connected');
    // Group 15 starts with a badge of 1, and two pushed messages bring it to 3. Group 12 keeps its
    // 2, which shows that the count goes to the message's own group.
    await act(() => sendAs(STUDENT, '15', '9', 'one'));
    await act(() => sendAs(STUDENT, '15', '9', 'two'));
    await waitFor(() => expect(screen.getByTestId('chat.group.15.badge')).toHaveTextContent('3'));
    expect(screen.getByTestId('chat.group.12.badge')).toHaveTextContent('2');
  });

  test('a student sees no group actions', async () => {
    // Token and user type are both switched before the render, so the screen starts as a student
    // and does not change roles midway.
    await ctx.prefs.setString('AuthorizationToken', tokenOf(STUDENT));
    await ctx.prefs.setString('UserType', 'student');
    renderScreen('GroupChatList', GroupChatList);
    // Waiting for a badge proves that the group rows are there. Without it, the absence checks
    // below would also pass on a list that is still loading.
    await screen.findByTestId('chat.group.12.badge', {}, { timeout: 5000 });
    expect(screen.queryByTestId('chat.groups.add')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chat.group.12.menu')).not.toBeOnTheScreen();
  });
});

describe('saving a group', () => {
  // Counts refused posts too: in the next test the 400 reply, the creation and the edit add up to
  // 3.
  const saves = () =>
    ctx.server.apiRequests().filter((r) => r.path === '/api/web/chatGroups/addGroup');

  // The class filter gets its value after loading, so it is awaited before the list is requested.
  // User 103 is then the one that gets ticked.
  async function pickStudents() {
    await screen.findByTestId('group.filter.class.value', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('group.show'));
    fireEvent.press(await screen.findByTestId('group.user.103'));
  }

  test('a 400 reply is a failure; after a first save, the second edits the same group', async () => {
    renderScreen('CreateGroupTeacher', CreateGroupTeacher, {});
    fireEvent.changeText(screen.getByTestId('group.name'), 'Lab helpers');
    await pickStudents();

    // The body is well-formed JSON, so the failure has to come from the status. The override
    // answers one request, which lets the next press of save reach the server's own route.
    ctx.server.override({
      method: 'POST',
      path: '/api/web/chatGroups/addGroup',
      status: 400,
      body: '{"message":"refused","data":null}',
      contentType: 'application/json',
      once: true,
    });
    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));

    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(toastText()).toBe('Group added successfully'));
    // This is the second post. The refused first one must not leave a group id behind, so the
    // request still asks for a new group.
    const created = saves().at(-1)!.json as { groupid: unknown };
    expect(created.groupid).toBeNull();

    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(saves()).toHaveLength(3));
    // The third post carries the id from the creation reply as decimal text. A null here would
    // create a second group instead of editing the first.
    const id = (saves()[2]!.json as { groupid: string }).groupid;
    expect(id).toMatch(/^\d+$/);
    const groups = (ctx.server.fixtures.chat as { groups: unknown[] }).groups;
    expect(groups).toHaveLength(3); // the fixtures themselves are unchanged
  });

  test('an edited group cannot be saved before its members arrive, and is merged with ticks', async () => {
    // The 600 ms delay opens a window in which the screen knows the group's name but not its
    // members. User 103 is left out of the reply so that the tick made meanwhile can be told
    // apart.
    ctx.server.override({
      path: '/api/web/chatGroups/getGroupData',
      delayMs: 600,
      once: true,
      body: '{"message":"","data":{"name":"Grade 5 - Science","usersIds":[101,102]}}',
      contentType: 'application/json',
    });
    renderScreen('CreateGroupTeacher', CreateGroupTeacher, {
      group: { name: 'Grade 5 - Science', id: 12 },
    });
    expect(screen.getByTestId('group.name').props.value).toBe('Grade 5 - Science');
    await pickStudents();
    fireEvent.press(screen.getByTestId('group.save'));
    // The press during the delay sends nothing. Had it gone through, the group would have been
    // stored with 103 alone and would have lost 101 and 102.
    expect(saves()).toHaveLength(0);

    await waitFor(() => expect(screen.getByTestId('group.save')).not.toBeDisabled(), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Members 101 and 102 come from the delayed reply and 103 from the tick made before it, so the
    // arriving list is merged and does not replace the choice. The numeric id 12 is sent as the
    // text '12'.
    expect(saves()[0]!.json).toEqual({
      groupName: 'Grade 5 - Science',
      users: [101, 102, 103],
      groupid: '12',
    });
  });
});
