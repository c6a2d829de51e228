/*
 * Runs the conversation session, the unread counter, the repositories and the upload against a
 * test server and its hub, without rendering a screen. A test opens a session with a fetched first
 * page, triggers a push or a further page, and reads the outcome from the static message list in
 * MessageProvider. That list and the hub connection outlive a single test, so sessions are closed
 * and the connection is stopped after each one. Where nothing is expected to happen, a test waits
 * a fixed time before it compares, because there is no event to wait for.
 */
import { ConversationSession, PAGE_SIZE } from '../../src/chat/model/conversation';
import { countNewMessage, noUnread, unreadOf } from '../../src/chat/model/groupList';
import {
  deleteStream,
  getConversion,
  getGroups,
  getStreams,
} from '../../src/chat/repository/groupRepository';
import { MessageProvider } from '../../src/chat/MessageProvider';
import { deleteMessage } from '../../src/chat/repository/messageRepository';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { UploadFile } from '../../src/common/upload';
import { withTestServer } from '../support/server';
import { hubConnected, settle, signedInPrefs, STUDENT, TEACHER, tokenOf, until } from './support';

const ctx = withTestServer(() => signedInPrefs(TEACHER));
const hub = () => ctx.server.hub();

const CONVERSATION = '/api/web/streams/getChatForAstream';
/**
 * Keeps the query pairs in the order they were sent, so the paging tests can check parameter order
 * as well as values. The request for the first page is included as entry 0.
 */
const pagingOf = () =>
  ctx.server
    .apiRequests()
    .filter((r) => r.path === CONVERSATION)
    .map((r) => r.queryPairs);

let sessions: ConversationSession[];

async function openSession(groupId = 12, streamId = 5): Promise<ConversationSession> {
  // The first page is fetched outside the session with zeros for page, count and size. The session
  // receives those messages through open and asks for later pages itself.
  const first = await getConversion(groupId, streamId, 0, 0, 0);
  const session = new ConversationSession(groupId, streamId);
  // Set before open, so that the user id is in place by the time a push can arrive.
  session.userId = String(TEACHER.id);
  sessions.push(session);
  session.open(first.data?.messages);
  // Client and server are both asked. A message sent before the hub lists the connection would not
  // be pushed to it, and the count of exactly one shows that no earlier connection is left over.
  await until(hubConnected, 'hub connected');
  await until(() => hub().openConnections().length === 1, 'one connection');
  return session;
}

/**
 * Reads the shared list anew at each call and returns a new array, so a result kept as "before"
 * does not change when messages arrive.
 */
const ids = () => MessageProvider.message.map((m) => m.id);
const texts = () => MessageProvider.message.map((m) => m.text);

beforeEach(() => {
  sessions = [];
});

afterEach(async () => {
  // Sessions are closed before the shared connection is stopped. Waiting for the hub to list no
  // connection keeps pushes of the next test from reaching a leftover one.
  sessions.forEach((s) => s.close());
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub connections closed');
});

describe('a conversation against the test hub', () => {
  test('a pushed message of the open channel goes in front, is acknowledged, and is my own', async () => {
    await openSession();
    const before = ids();
    expect(before[0]).toBe(1006); // newest first

    // Quotes, a backslash and a line break all need escaping in JSON. The text has to survive the
    // upload, the server and the push unchanged.
    await SignalRHelper.sendMessageChat('12', '5', 'Hello "class"\\\nline two');
    await until(() => ids().length === before.length + 1, 'message shown');

    const shown = MessageProvider.message[0]!;
    expect(shown.text).toBe('Hello "class"\\\nline two');
    // The two flags are separate: a message pushed back to its own sender has isMe true while
    // fromMe stays false.
    expect(shown.isMe).toBe(true);
    expect(shown.fromMe).toBe(false);
    expect(shown).not.toHaveProperty('userToken');
    await until(() => hub().invocations.length === 1, 'acknowledged');
    expect(hub().invocations[0]).toMatchObject({
      target: 'updateMyLastRecievingDate',
      arguments: [12, 5],
    });
  });

  test('messages of another channel or group are neither shown, counted nor acknowledged', async () => {
    const session = await openSession();
    const before = ids();
    await SignalRHelper.sendMessageChat('12', '6', 'for the homework channel');
    await SignalRHelper.sendMessageChat('15', '9', 'for another group');
    // The client is expected to stay unchanged, so the wait looks at what the hub has sent. The
    // pause after it leaves time for the client to receive and drop both messages.
    await until(
      () =>
        hub().sent.filter((s: { target: string }) => s.target === 'getGroupMessage').length === 2,
      'both pushed',
    );
    await settle(100);
    expect(ids()).toEqual(before);
    // This counter is sent as "newlyAddedMessagesNumber" with the next page request, so counting a
    // message of another channel would put a wrong number there.
    expect(session.received).toBe(0);
    expect(hub().invocations).toEqual([]);
  });

  test('another user’s message is not mine; the sender token is read, never kept or logged', async () => {
    process.env.BRIGHTMOOR_LOG = '1';
    const lines: string[] = [];
    // Collects the arguments of each console.log call as one line, so a token is found wherever it
    // stands in a call.
    jest.spyOn(console, 'log').mockImplementation((...p: unknown[]) => {
      lines.push(p.map(String).join(' '));
    });
    try {
      await openSession();
      const studentToken = tokenOf(STUDENT);
      // The token changes after the session was opened for the teacher. The push then comes from a
      // different user than session.userId, which is the case where isMe must be false.
      await ctx.prefs.setString('AuthorizationToken', studentToken);
      await SignalRHelper.sendMessageChat('12', '5', 'from Omar');
      await until(() => texts()[0] === 'from Omar', 'student message shown');
      expect(MessageProvider.message[0]!.isMe).toBe(false);
      expect(MessageProvider.message[0]!.sender?.name).toBe('Omar Nasser');
      expect(JSON.stringify(MessageProvider.message)).not.toContain(studentToken);
      expect(lines.join('\n')).not.toContain(studentToken);
    } finally {
      // The environment variable and the console spy belong to the whole process, so they are
      // undone even when an assertion above throws.
      delete process.env.BRIGHTMOOR_LOG;
      jest.restoreAllMocks();
    }
  });

  test('deletions follow the hub, for the channel id as number or text; my delete removes it', async () => {
    await openSession();
    // The call answers with the status, while the message leaves the list a little later, hence
    // the wait after it.
    expect(await deleteMessage(1006)).toBe(200);
    await until(() => !ids().includes(1006), 'deleted message gone');

    hub().broadcast('refreshChatOnMessageDelete', ['5', 1004]);
    await until(() => !ids().includes(1004), 'text channel id matches');
    // Message 1003 is on show but the event names channel 6, and 424242 is an id that the list
    // does not hold. Of the six messages 1006 to 1001, just 1006 and 1004 may be gone at the end.
    hub().broadcast('refreshChatOnMessageDelete', [6, 1003]);
    hub().broadcast('refreshChatOnMessageDelete', [5, 424242]);
    await settle(100);
    expect(ids()).toEqual([1005, 1003, 1002, 1001]);
  });

  // The group id of a pushed message is matched strictly: the text '12' is ignored here, although
  // a deletion accepts the channel id as the text '5'.
  test.each([
    ['no arguments', []],
    ['a text instead of the message', ['hello']],
    ['a text group id', [{ id: 1, groupid: '12', streamId: 5 }]],
    ['no channel', [{ id: 1, groupid: 12 }]],
    ['a message id that is not a number', [{ id: 'x', groupid: 12, streamId: 5 }]],
  ])('a malformed "getGroupMessage" (%s) is ignored', async (_what, args) => {
    const session = await openSession();
    const before = ids();
    hub().broadcast('getGroupMessage', args);
    // Two malformed deletions go along with each row: one lacks the message id, the other has an
    // object as channel id. Message 1006 exists, so a careless match would show up as a shorter
    // list.
    hub().broadcast('refreshChatOnMessageDelete', [5]);
    hub().broadcast('refreshChatOnMessageDelete', [{}, 1006]);
    await settle(100);
    expect(ids()).toEqual(before);
    expect(session.received).toBe(0);
  });

  test('one failing handler never stops the others', async () => {
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    // Registered before the session is opened, so the throwing handler is already in place when
    // the session adds its own.
    SignalRHelper.listenOnNewMessage(failing);
    try {
      await openSession();
      const before = ids().length;
      await SignalRHelper.sendMessageChat('12', '5', 'still arrives');
      await until(() => ids().length === before + 1, 'shown despite the failing handler');
      expect(failing).toHaveBeenCalled();
    } finally {
      // Handlers are kept on the static helper, so this one would go on throwing in later tests if
      // it stayed registered.
      SignalRHelper.offNewMessage(failing);
    }
  });
});

describe('paging', () => {
  // The messages share one date, so their order can't come from it. For 40 messages the ids run
  // from 5000 to 5039, and m39 is the newest.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 5000 + i,
      streamId: 7,
      senderId: 101,
      text: `m${i}`,
      date: '2026-12-01 10:00',
      attatchments: [],
    }));

  beforeEach(() => {
    // The clone keeps the 40 extra messages out of the shared fixtures. The server then restarts
    // from the changed copy.
    const chat = structuredClone(ctx.server.fixtures.chat) as { messages: unknown[] };
    chat.messages.push(...many(40));
    ctx.server.reset({ chat });
  });

  test('0,0,0 first; then the page number, hub count and 15; an empty page asks the same again', async () => {
    const session = await openSession(12, 7);
    expect(texts().slice(0, 2)).toEqual(['m39', 'm38']);
    await SignalRHelper.sendMessageChat('12', '7', 'new 1');
    await SignalRHelper.sendMessageChat('12', '7', 'new 2');
    // The pushes must be counted before the next page is requested, because the expected requests
    // below carry this 2.
    await until(() => session.received === 2, 'two received');

    await session.loadOlder();
    await session.loadOlder();
    await session.loadOlder(); // empty: everything is loaded
    expect(pagingOf()).toEqual([
      [
        ['groupid', '12'],
        ['streamId', '7'],
        ['pullTime', '0'],
        ['newlyAddedMessagesNumber', '0'],
        ['numberOfRecordsEachTime', '0'],
      ],
      [
        ['groupid', '12'],
        ['streamId', '7'],
        ['pullTime', '1'],
        ['newlyAddedMessagesNumber', '2'],
        ['numberOfRecordsEachTime', String(PAGE_SIZE)],
      ],
      [
        ['groupid', '12'],
        ['streamId', '7'],
        ['pullTime', '2'],
        ['newlyAddedMessagesNumber', '2'],
        ['numberOfRecordsEachTime', '15'],
      ],
      [
        ['groupid', '12'],
        ['streamId', '7'],
        ['pullTime', '3'],
        ['newlyAddedMessagesNumber', '2'],
        ['numberOfRecordsEachTime', '15'],
      ],
    ]);
    // The number starts at 1 and goes up after a page that brought messages: requests 1 and 2
    // raise it to 3, and the empty page 3 leaves it there. The list then holds the 2 pushed and
    // the 40 stored messages.
    expect(session.pageNumber).toBe(3);
    // Newest first throughout, no message twice, down to the oldest.
    expect(texts()).toEqual([
      'new 2',
      'new 1',
      ...many(40)
        .map((m) => m.text)
        .reverse(),
    ]);

    await session.loadOlder();
    // Entry 4 is the fifth request. It asks for page 3 again, so messages that turn up later can
    // still be fetched.
    expect(pagingOf()[4]).toContainEqual(['pullTime', '3']);
  });

  test('one page request at a time; a failed page leaves the page number', async () => {
    const session = await openSession(12, 7);
    // Set after the session is open, so the 500 hits the older page and not the first one. The 50
    // ms delay keeps the first call pending while the second is made.
    ctx.server.override({ path: CONVERSATION, status: 500, once: true, delayMs: 50 });
    const a = session.loadOlder();
    const b = session.loadOlder();
    await Promise.all([a, b]);
    // One request opened the channel and one came from the two calls together. A second call that
    // was not held back would make this 3.
    expect(pagingOf()).toHaveLength(2);
    expect(session.loading).toBe(false);
    // The failure does not reject loadOlder. It clears the loading flag and keeps the number at 1,
    // so another call can ask for the same page.
    expect(session.pageNumber).toBe(1);
  });

  test('a page that arrives after its channel closed is dropped, not added to the next one', async () => {
    const first = await openSession(12, 7);
    const before = ids();
    ctx.server.override({
      path: CONVERSATION,
      delayMs: 150,
      once: true,
      body: JSON.stringify({
        message: '',
        data: { messages: [{ id: 1, text: 'late page of channel 7' }] },
      }),
      contentType: 'application/json',
    });
    // The older page has to be requested before the next channel is fetched: the delayed reply
    // serves one request, and it must be this one.
    const late = first.loadOlder();
    first.close();
    // The next channel opens meanwhile.
    const next = new ConversationSession(12, 5);
    sessions.push(next);
    next.open((await getConversion(12, 5, 0, 0, 0)).data?.messages);
    // Taken before the late page is awaited, so the comparison below covers the moment at which
    // that page arrives.
    const shown = ids();
    await late;
    expect(ids()).toEqual(shown);
    expect(ids()).not.toEqual(before);
    expect(texts()).not.toContain('late page of channel 7');
  });
});

describe('the group list and channels against the test hub', () => {
  test('a pushed message raises the badge of its group only', async () => {
    const reply = await getGroups();
    const groups = reply.data?.groups ?? [];
    expect(groups.map((g) => [g.id, g.notificationNumber])).toEqual([
      [12, 2],
      [14, 0],
      [15, 1],
    ]);
    // The counts of pushed messages are kept apart from the loaded groups. unreadOf combines both
    // for a position: group 15 at index 2 has 1 from the load and 1 pushed, which gives 2.
    let unread = noUnread;
    const counted: unknown[] = [];
    const handler = (args: unknown[]) => {
      counted.push(args);
      unread = countNewMessage(unread, groups, args);
    };
    SignalRHelper.listenOnChangeNumber(handler);
    try {
      SignalRHelper.connect();
      await until(hubConnected, 'connected');
      // The connection is already up under the teacher's token when the student's is stored, so
      // the message reaches the teacher as one from somebody else.
      await ctx.prefs.setString('AuthorizationToken', tokenOf(STUDENT));
      await SignalRHelper.sendMessageChat('15', '9', 'maths question');
      await until(() => counted.length === 1, 'counted');
      expect(groups.map((_g, i) => unreadOf(unread, groups, i))).toEqual([2, 0, 2]);
      // The records of the load are never changed.
      expect(groups.map((g) => g.notificationNumber)).toEqual([2, 0, 1]);
      const before = unread;
      // Group 8 is not in the list and 'junk' is not a message. toBe asks for the very same
      // object, so an ignored event must not even produce an equal copy.
      expect(countNewMessage(unread, groups, [{ id: 1, groupid: 8, streamId: 1 }])).toBe(before);
      expect(countNewMessage(unread, groups, ['junk'])).toBe(before);
      // The same message delivered again counts once.
      expect(countNewMessage(unread, groups, counted[0])).toBe(before);
    } finally {
      SignalRHelper.offChangeNumber(handler);
    }
  });

  test('channel calls: 400 fails, 399 passes; a deleted channel is pushed as "updateStreams"', async () => {
    // The replies 400 and 399 mark the limit: a status counts as failed from 400 upwards, not
    // merely for being outside the 200s. Both overrides serve one request, so the last call gets
    // the real three channels.
    ctx.server.override({
      path: '/api/web/streams/getStreamsForAgroup',
      status: 400,
      once: true,
      body: '{}',
    });
    await expect(getStreams(12)).rejects.toThrow('400');
    ctx.server.override({
      path: '/api/web/streams/getStreamsForAgroup',
      status: 399,
      once: true,
      body: '{"message":"","data":[]}',
    });
    expect((await getStreams(12)).data).toEqual([]);
    expect((await getStreams(12)).data?.map((s) => s.name)).toEqual(['General', 'Homework', 'Lab']);

    const events: unknown[][] = [];
    const handler = (args: unknown[]) => events.push(args);
    SignalRHelper.listenOnRemoveStream(handler);
    try {
      SignalRHelper.connect();
      await until(hubConnected, 'connected');
      await until(() => hub().openConnections().length === 1, 'one connection');
      expect(await deleteStream(12, 7)).toBe(200);
      await until(() => events.length === 1, 'pushed');
      expect(events[0]).toEqual([12, 7, 'remove']);
      // The function takes the group first and the channel second, but the query sends "streamId"
      // before "groupId".
      expect(ctx.server.apiRequests().at(-1)?.queryPairs).toEqual([
        ['streamId', '7'],
        ['groupId', '12'],
      ]);
    } finally {
      SignalRHelper.offRemoveStream(handler);
    }
  });

  test('deleting a message the server refuses fails with its status', async () => {
    await ctx.prefs.setString('AuthorizationToken', tokenOf(STUDENT));
    // Message 1006 exists but the student may not delete it, which gives 403. An unknown id gives
    // 404, and in both cases the status appears in the error text.
    await expect(deleteMessage(1006)).rejects.toThrow('403');
    await expect(deleteMessage(99999)).rejects.toThrow('404');
  });
});

describe('the message upload as the server parses it', () => {
  test('"Data" first, then file[0], file[2] for an absent second entry; the boundary is set', async () => {
    const a = new UploadFile('photo.png', { blob: new Blob(['PNG-bytes']) });
    const c = new UploadFile('notes.pdf', { blob: new Blob(['PDF-bytes']) });
    // The null entry sends no part but keeps its position, so the third file goes out as file[2]
    // and not as file[1].
    await SignalRHelper.sendMessageChat('12', '5', 'with "quotes"', [a, null, c]);
    const request = ctx.server
      .apiRequests()
      .find((r) => r.path === '/api/web/streams/pushMessage')!;
    const type = request.headers.find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    expect(type).toMatch(/^multipart\/form-data; boundary=.+/);
    // The boundary in the header has to match the one in the body. A second content type set by
    // hand would not carry it.
    expect(request.headers.filter(([k]) => k.toLowerCase() === 'content-type')).toHaveLength(1);
    expect(request.fields.map((f) => f.name)).toEqual(['Data']);
    // The group id goes out with a leading blank although '12' was passed in. The assertion fixes
    // this exact text, so trimming it would change the request.
    expect(JSON.parse(request.fields[0]!.value)).toEqual({
      groupid: ' 12',
      streamId: '5',
      text: 'with "quotes"',
    });
    // toEqual ignores the order of keys, so the order is checked separately on the parsed object.
    expect(Object.keys(JSON.parse(request.fields[0]!.value))).toEqual([
      'groupid',
      'streamId',
      'text',
    ]);
    // The blobs were made without a type, so both parts arrive as application/octet-stream
    // whatever their file extension says.
    expect(request.files.map((f) => [f.name, f.filename, f.contentType, f.text])).toEqual([
      ['file[0]', 'photo.png', 'application/octet-stream', 'PNG-bytes'],
      ['file[2]', 'notes.pdf', 'application/octet-stream', 'PDF-bytes'],
    ]);
    expect(request.headers.map(([k]) => k)).not.toContain('ParentSelectedStudentID');
  });

  test('a text-only message sends "Data" alone; a refused upload fails with the fixed message', async () => {
    await SignalRHelper.sendMessageChat('12', '5', 'just text');
    const request = ctx.server.apiRequests().at(-1)!;
    expect(request.files).toEqual([]);
    expect(request.fields.map((f) => f.name)).toEqual(['Data']);

    // The server itself refuses group 99. The caller gets a fixed text here, unlike the repository
    // calls above, whose errors contain the status.
    await expect(SignalRHelper.sendMessageChat('99', '5', 'not my group')).rejects.toThrow(
      'Error while fetching data',
    );
    ctx.server.override({
      method: 'POST',
      path: '/api/web/streams/pushMessage',
      body: '{"data":{}}',
      contentType: 'application/json',
    });
    // This reply fails in decoding, not by refusal: "data" is an empty object, so the error is a
    // TypeError instead of the fixed text.
    await expect(SignalRHelper.sendMessageChat('12', '5', 'x')).rejects.toThrow(TypeError);
  });
});
