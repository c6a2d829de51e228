/*
 * Checks the test server's own hub at the level of raw HTTP and WebSocket frames, without the
 * SignalR client. A negotiate request yields a connection token, which goes into the socket's
 * address together with the access token. After that come the handshake, a ping and an invocation,
 * in that order, and the hub's records are compared with what was sent.
 */
import WebSocket from 'ws';

import { withTestServer } from '../support/server';

// The browser build hands the token to the hub in the query; the test hub must accept that too.
const ctx = withTestServer();
const RS = '\x1e';

async function negotiate(token?: string): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${ctx.server.url}/chatHup/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.status, body: reply.status === 200 ? await reply.json() : undefined };
}

/**
 * The message listener is attached before the socket opens, so no early frame is lost. One socket
 * message may hold several frames, hence the split; the filter drops the empty piece after the
 * last separator. A refused upgrade rejects with the status code as its text, which the 404 check
 * relies on.
 */
function open(url: string): Promise<{ ws: WebSocket; frames: string[] }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    const frames: string[] = [];
    ws.on('message', (data) => frames.push(...String(data).split(RS).filter(Boolean)));
    ws.on('open', () => resolve({ ws, frames }));
    ws.on('unexpected-response', (_req, res) => reject(new Error(String(res.statusCode))));
    ws.on('error', reject);
  });
}

/**
 * Polls up to 200 times with 5 ms pauses, about a second, then lets the expectation report the
 * failure.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}

test('negotiation without a token is refused with 401', async () => {
  expect((await negotiate()).status).toBe(401);
  expect(ctx.server.hub().negotiations).toEqual([{ token: '', via: 'none', status: 401 }]);
});

test('a query token, the handshake, an invocation and its completion', async () => {
  const { body } = await negotiate('web-token');
  expect(body).toEqual(
    expect.objectContaining({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    }),
  );
  const base = `ws://${ctx.server.host}/chatHup?id=${body.connectionToken}`;
  const { ws, frames } = await open(`${base}&access_token=web-token`);
  try {
    ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
    await until(() => frames.length === 1);
    expect(frames[0]).toBe('{}');

    // The ping gets no frame back, so the second frame received must be the completion of
    // invocation 7.
    ws.send(JSON.stringify({ type: 6 }) + RS);
    ws.send(
      JSON.stringify({
        type: 1,
        invocationId: '7',
        target: 'updateMyLastRecievingDate',
        arguments: [3, 4],
      }) + RS,
    );
    await until(() => frames.length === 2);
    expect(JSON.parse(frames[1] as string)).toEqual({ type: 3, invocationId: '7', result: null });
    expect(ctx.server.hub().openConnections()).toEqual([
      expect.objectContaining({ token: 'web-token', via: 'query' }),
    ]);
    expect(ctx.server.hub().invocations).toEqual([
      expect.objectContaining({ target: 'updateMyLastRecievingDate', arguments: [3, 4] }),
    ]);

    // A negotiated id is good for one socket only.
    await expect(open(`${base}&access_token=web-token`)).rejects.toThrow('404');
  } finally {
    // Runs even when an expectation fails, so no socket stays open on the hub.
    ws.close();
    await until(() => ctx.server.hub().openConnections().length === 0);
  }
});
