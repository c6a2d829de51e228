/*
 * Runs SignalRHelper against the test server's real hub and checks its connection, its event
 * handlers, its one invocation and its retries after a loss. Handlers belong to the helper and not
 * to a connection: they can be registered before or after connecting and carry over when a new
 * connection replaces the old. Console output is captured line by line, because failures are
 * reported there and not thrown. The hub's accepted tokens are the switch that makes negotiations
 * fail, and they are reset after each test.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { HubEvents, reconnectPolicy, SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { withTestServer } from '../support/server';

const TOKEN = 'eyJ.token-of-student.sig';
const ctx = withTestServer(() => ({ AuthorizationToken: TOKEN }));
const hub = () => ctx.server.hub();

// Waits on real I/O; works under fake timers too, which leave setImmediate and hrtime real.
async function until(condition: () => boolean, what: string, ms = 5000): Promise<void> {
  // The clock counts nanoseconds, so dividing by 1e6 gives milliseconds.
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > ms) throw new Error(`Timed out: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Lets real time pass with the event loop running. Tests use it before claiming that something did
 * not happen, such as a second delivery.
 */
const settle = async (ms = 50) => {
  const start = process.hrtime.bigint();
  while (Number(process.hrtime.bigint() - start) / 1e6 < ms) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const connected = () => SignalRHelper.hubConnection?.state === HubConnectionState.Connected;

/**
 * The client's state alone is not enough: when a connection replaces another, the hub must also
 * have seen the old one close.
 */
async function connectAndWait(): Promise<void> {
  SignalRHelper.connect();
  await until(connected, 'hub connected');
  await until(() => hub().openConnections().length === 1, 'one open connection on the hub');
}

let logLines: string[];
let registered: (() => void)[];

/** Registers through the helper and removes the handler after the test. */
function track(remove: () => void): void {
  registered.push(remove);
}

beforeEach(() => {
  process.env.BRIGHTMOOR_LOG = '1';
  logLines = [];
  registered = [];
  // Each console call becomes one searchable line, its parts joined by spaces.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});

afterEach(async () => {
  // Handlers go first, so none runs while the connection closes. The hub settings are deleted only
  // after the hub reports no open connection, so a token list set by one test does not refuse the
  // connection of the next.
  registered.forEach((remove) => remove());
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub connections closed');
  delete ctx.server.fixtures.hub;
  delete process.env.BRIGHTMOOR_LOG;
  jest.restoreAllMocks();
});

describe('connecting', () => {
  test('connects to "chatHup" on the portal host with the stored bare token', async () => {
    expect(SignalRHelper.url).toBe(`http://${ctx.server.host}/chatHup`);
    await connectAndWait();
    expect(hub().negotiations).toEqual([{ token: TOKEN, via: 'header', status: 200 }]);
    expect(hub().openConnections()).toEqual([
      expect.objectContaining({ token: TOKEN, state: 'open' }),
    ]);
  });

  test('each connect asks for the token stored at that moment', async () => {
    await connectAndWait();
    await ctx.prefs.remove('AuthorizationToken');
    await ctx.prefs.setString('AuthorizationToken', 'token-of-teacher');
    await connectAndWait();
    expect(hub().openConnections()).toEqual([
      expect.objectContaining({ token: 'token-of-teacher' }),
    ]);
    // This record keeps closed connections as well, in order of opening, while openConnections
    // lists only the second.
    expect(hub().connections.map((c: { token: string }) => c.token)).toEqual([
      TOKEN,
      'token-of-teacher',
    ]);
  });

  test('without a stored token the start fails quietly and nothing connects', async () => {
    await ctx.prefs.remove('AuthorizationToken');
    SignalRHelper.connect();
    await until(() => logLines.some((l) => l.includes('** ConnectionError : ')), 'error line');
    // The attempt does reach the server: it negotiates with no token and is answered with 401.
    expect(hub().negotiations).toEqual([{ token: '', via: 'none', status: 401 }]);
    expect(hub().openConnections()).toHaveLength(0);
    expect(SignalRHelper.hubConnection?.state).toBe(HubConnectionState.Disconnected);
  });

  test('a refused token never appears in the console lines', async () => {
    ctx.server.fixtures.hub = { acceptedTokens: ['someone-else'] };
    SignalRHelper.connect();
    await until(() => logLines.some((l) => l.includes('** ConnectionError : ')), 'error line');
    expect(hub().negotiations).toEqual([{ token: TOKEN, via: 'header', status: 401 }]);
    // The log is checked both ways: the token must be absent, but the status 401 must be there to
    // tell why the start failed.
    expect(logLines.join('\n')).not.toContain(TOKEN);
    expect(logLines.join('\n')).toContain('401');
  });

  test('two connects in a row leave one open connection with every handler once', async () => {
    const handler = jest.fn();
    track(SignalRHelper.listenOnNewMessage(handler));
    // This start is not awaited, so the next connect replaces it while it may still be
    // negotiating.
    SignalRHelper.connect();
    await connectAndWait();
    await settle();
    expect(hub().openConnections()).toHaveLength(1);

    expect(hub().broadcast(HubEvents.getGroupMessage, [{ id: 1 }])).toBe(1);
    await until(() => handler.mock.calls.length > 0, 'delivery');
    // A second copy of the event would arrive a little later, so the count is taken only after a
    // pause.
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    // The replaced connection's aborted start is not reported.
    expect(logLines.filter((l) => l.includes('** ConnectionError'))).toEqual([]);
  });
});

describe('handlers', () => {
  // Two operations listen to the same event, getGroupMessage, and each must get it. The handler
  // receives the whole argument list as one array, not spread out, so an event without arguments
  // gives an empty array.
  test.each([
    ['listenOnNewMessage', 'getGroupMessage', [{ id: 7, text: 'hi', groupid: 3, streamId: 5 }]],
    ['listenOnChangeNumber', 'getGroupMessage', [{ id: 8, attatchments: [] }]],
    ['listenOnRemoveMessage', 'refreshChatOnMessageDelete', [5, 99]],
    ['listenOnRemoveStream', 'updateStreams', [3, 5, 'add']],
    ['listenOnUpdateGroup', 'updateUserGroups', []],
  ] as const)('%s gets the "%s" argument list unchanged', async (operation, event, args) => {
    const handler = jest.fn();
    track(SignalRHelper[operation](handler));
    await connectAndWait();
    hub().broadcast(event, args);
    await until(() => handler.mock.calls.length > 0, 'delivery');
    expect(handler).toHaveBeenCalledWith(args);
  });

  test('handlers registered before and after connect both receive, in order', async () => {
    const calls: string[] = [];
    track(SignalRHelper.listenOnChangeNumber(() => calls.push('group list')));
    await connectAndWait();
    track(SignalRHelper.listenOnNewMessage(() => calls.push('conversation')));
    hub().broadcast(HubEvents.getGroupMessage, [{ id: 1 }]);
    await until(() => calls.length === 2, 'both handlers');
    // Order follows registration, even though one handler was added before the connection existed
    // and the other after.
    expect(calls).toEqual(['group list', 'conversation']);
  });

  test('a removed handler no longer runs; the others still do', async () => {
    const groupList = jest.fn();
    const conversation = jest.fn();
    const deletions = jest.fn();
    track(SignalRHelper.listenOnChangeNumber(groupList));
    // These two are not tracked, since the test removes them itself.
    SignalRHelper.listenOnNewMessage(conversation);
    SignalRHelper.listenOnRemoveMessage(deletions);
    await connectAndWait();

    // The conversation closes.
    SignalRHelper.offNewMessage(conversation);
    SignalRHelper.offRemoveMessage(deletions);
    // The group list opens again and reconnects.
    await connectAndWait();
    hub().broadcast(HubEvents.refreshChatOnMessageDelete, [5, 1]);
    hub().broadcast(HubEvents.getGroupMessage, [{ id: 2 }]);
    // The deletion event is sent first, so once the group list has its message, a wrongly kept
    // deletion handler would have had its turn too; the pause adds some margin.
    await until(() => groupList.mock.calls.length > 0, 'group list delivery');
    await settle();
    expect(groupList).toHaveBeenCalledTimes(1);
    expect(conversation).not.toHaveBeenCalled();
    expect(deletions).not.toHaveBeenCalled();
  });

  test('the test server control route reaches the handlers', async () => {
    const handler = jest.fn();
    track(SignalRHelper.listenOnRemoveMessage(handler));
    await connectAndWait();
    const reply = await fetch(`${ctx.server.url}/__test/hub/send`, {
      method: 'POST',
      body: JSON.stringify({ target: 'refreshChatOnMessageDelete', args: [5, 42] }),
    });
    expect(reply.status).toBe(200);
    await until(() => handler.mock.calls.length > 0, 'delivery');
    expect(handler).toHaveBeenCalledWith([5, 42]);
  });

  test('a throwing handler is logged and does not stop the later ones', async () => {
    const later = jest.fn();
    track(
      SignalRHelper.listenOnRemoveStream(() => {
        throw new Error('bad row');
      }),
    );
    track(SignalRHelper.listenOnRemoveStream(later));
    await connectAndWait();
    hub().broadcast(HubEvents.updateStreams, [3, 5, 'remove']);
    // The throwing handler was registered first, so the later one runs only if the error is caught
    // for each handler on its own.
    await until(() => later.mock.calls.length > 0, 'later handler');
    expect(logLines.some((l) => l.includes('bad row'))).toBe(true);
  });
});

describe('invokeUpdateDate', () => {
  test('invokes "updateMyLastRecievingDate" with [groupid, streamId]', async () => {
    await connectAndWait();
    await expect(SignalRHelper.invokeUpdateDate(12, 5)).resolves.toBeUndefined();
    expect(hub().invocations).toEqual([
      expect.objectContaining({
        target: 'updateMyLastRecievingDate',
        arguments: [12, 5],
        token: TOKEN,
      }),
    ]);
  });

  // The call must resolve in every case, so a caller may leave it without error handling. The log
  // line is the only trace of the failure.
  test.each([
    ['is stopped', 'stopped'],
    ['is reconnecting', 'reconnecting'],
    ['gets an error from the hub', 'hub error'],
  ])('completes without an error when the connection %s, and logs it', async (_case, kind) => {
    await connectAndWait();
    if (kind === 'stopped') await SignalRHelper.hubConnection?.stop();
    if (kind === 'hub error') hub().failInvocations('updateMyLastRecievingDate', 'No such group');
    if (kind === 'reconnecting') {
      // With no token accepted, the immediate first retry is refused, which holds the client in
      // the reconnecting state long enough for the invocation.
      ctx.server.fixtures.hub = { acceptedTokens: [] };
      hub().dropAll();
      await until(
        () => SignalRHelper.hubConnection?.state === HubConnectionState.Reconnecting,
        'reconnecting',
      );
    }
    await expect(SignalRHelper.invokeUpdateDate(1, 2)).resolves.toBeUndefined();
    expect(logLines.some((l) => l.includes('** InvokeError : '))).toBe(true);
    // Only the hub error comes from an invocation that got as far as the hub. In the other two
    // cases nothing may be sent.
    if (kind === 'hub error') expect(logLines.join('\n')).toContain('No such group');
    else expect(hub().invocations).toHaveLength(0);
  });
});

describe('reconnection', () => {
  test('the retry policy waits 0, 2, 10 and 30 s, then gives up', () => {
    // The count is of retries already made: 0 gives no wait, 3 gives 30 s, and 4 gives null, which
    // tells SignalR to stop trying.
    const delays = [0, 1, 2, 3, 4].map((previousRetryCount) =>
      reconnectPolicy.nextRetryDelayInMilliseconds({
        previousRetryCount,
        elapsedMilliseconds: 0,
        retryReason: new Error('lost'),
      }),
    );
    expect(delays).toEqual([0, 2000, 10000, 30000, null]);
  });

  test('a dropped socket is reconnected at once and keeps delivering', async () => {
    const handler = jest.fn();
    track(SignalRHelper.listenOnUpdateGroup(handler));
    await connectAndWait();
    // The hub still holds one connection until the drop is noticed, so a count of one proves
    // nothing by itself. A different id shows that the socket is new.
    const first = hub().openConnections()[0].id;

    hub().dropAll();
    await until(
      () => hub().openConnections().length === 1 && hub().openConnections()[0].id !== first,
      'reconnected',
    );
    await until(connected, 'client connected again');
    // The reconnection negotiates again, with the same token.
    expect(hub().negotiations.map((n: { token: string }) => n.token)).toEqual([TOKEN, TOKEN]);

    hub().broadcast(HubEvents.updateUserGroups, []);
    await until(() => handler.mock.calls.length > 0, 'delivery after reconnecting');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a lost connection is retried after 0, 2, 10 and 30 s and then left closed', async () => {
    // Timeouts are faked so that the waits of up to 30 s pass at once. setImmediate and hrtime
    // stay real because until and settle run on them, and the network traffic is real as well.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    // The spy calls through, so the real delays apply; it only shows when the client has asked for
    // the next one.
    const policy = jest.spyOn(reconnectPolicy, 'nextRetryDelayInMilliseconds');
    try {
      await connectAndWait();
      ctx.server.fixtures.hub = { acceptedTokens: [] };
      hub().dropAll();

      for (const [attempt, delay] of [0, 2000, 10000, 30000].entries()) {
        // The policy was asked, so the wait before this attempt has just been scheduled.
        await until(() => policy.mock.calls.length === attempt + 1, `retry ${attempt + 1} planned`);
        const before = hub().negotiations.length;
        if (delay > 0) {
          // One millisecond short of the delay nothing may be sent: for 2000 ms the clock moves by
          // 1999, a pause of real time follows, and the last millisecond then releases the retry.
          jest.advanceTimersByTime(delay - 1);
          await settle(20);
          expect(hub().negotiations).toHaveLength(before);
        }
        jest.advanceTimersByTime(delay > 0 ? 1 : 0);
        await until(() => hub().negotiations.length === before + 1, `retry ${attempt + 1} sent`);
      }
      await until(
        () => SignalRHelper.hubConnection?.state === HubConnectionState.Disconnected,
        'given up',
      );
      // Four answers were delays and the fifth was null, which ended the retries.
      expect(policy).toHaveBeenCalledTimes(5);
      const count = hub().negotiations.length;
      // Two more minutes, four times the longest wait, would set off any retry still planned.
      jest.advanceTimersByTime(120000);
      await settle();
      expect(hub().negotiations).toHaveLength(count);
      // The first negotiation is the one that succeeded, so it is left out; the four retries were
      // each refused.
      expect(
        hub()
          .negotiations.slice(1)
          .map((n: { status: number }) => n.status),
      ).toEqual([401, 401, 401, 401]);
    } finally {
      // In a finally block, so the real timers are back for the cleanup and the next tests even
      // after a failed expectation.
      jest.useRealTimers();
    }
  });
});
