// The chat hub double: the SignalR JSON hub protocol over WebSockets at "/chatHup".
const crypto = require('node:crypto');

const { WebSocketServer } = require('ws');

const RS = '\x1e';
const HUB_PATH = '/chathup';
const MessageType = { invocation: 1, completion: 3, ping: 6, close: 7 };

function bearer(value) {
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match ? match[1].trim() : '';
}

/** The token a client sent: the access_token query value, else a bearer Authorization header. */
function tokenOf(query, authorization) {
  const fromQuery = query.get('access_token');
  if (fromQuery) return { token: fromQuery, via: 'query' };
  const fromHeader = bearer(authorization);
  if (fromHeader) return { token: fromHeader, via: 'header' };
  return { token: '', via: 'none' };
}

function refuseUpgrade(socket, status, text) {
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/**
 * Creates the hub. `ctx.fixtures.hub` may hold { acceptedTokens: [...] }: when it is a list,
 * only those tokens are accepted; otherwise any non-empty token is.
 * Options: pingIntervalMs (15 s as the real hub; 0 for none).
 */
function createHub(ctx, options = {}) {
  const pingIntervalMs = options.pingIntervalMs ?? 15000;
  const wss = new WebSocketServer({ noServer: true });
  const pending = new Map(); // connectionToken -> negotiation entry
  const live = new Map(); // connectionId -> { ws, entry, timer, handshaken }
  const connections = []; // log: { id, token, via, state: 'open' | 'closed', openedAt, closedAt, closedBy }
  const negotiations = []; // log: { token, via, status }
  const invocations = []; // log: { connectionId, token, target, arguments, invocationId }
  const sent = []; // log: { target, arguments, to }
  const invocationErrors = new Map(); // target -> error text for its completions
  const invocationListeners = []; // the routes that act on what the app invokes

  function accepts(token) {
    if (!token) return false;
    const list = ctx.fixtures?.hub?.acceptedTokens;
    return Array.isArray(list) ? list.includes(token) : true;
  }

  function write(ws, message) {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message) + RS);
  }

  /** POST /chatHup/negotiate: the router's handler. */
  function negotiate(req, res) {
    const query = new URLSearchParams(req.query);
    const auth = req.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
    const { token, via } = tokenOf(query, auth);
    if (!accepts(token)) {
      negotiations.push({ token, via, status: 401 });
      return res.reply(401, '');
    }
    negotiations.push({ token, via, status: 200 });
    const connectionId = crypto.randomUUID();
    const connectionToken = crypto.randomUUID();
    pending.set(connectionToken, { connectionId, token });
    res.reply(200, {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  function onUpgrade(req, socket, head) {
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname.toLowerCase() !== HUB_PATH) return refuseUpgrade(socket, 404, 'Not Found');
    const { token, via } = tokenOf(url.searchParams, req.headers.authorization);
    const negotiated = pending.get(url.searchParams.get('id') ?? '');
    if (!negotiated) return refuseUpgrade(socket, 404, 'Not Found');
    if (!accepts(token)) return refuseUpgrade(socket, 401, 'Unauthorized');
    pending.delete(url.searchParams.get('id'));
    wss.handleUpgrade(req, socket, head, (ws) => open(ws, negotiated.connectionId, token, via));
  }

  function open(ws, id, token, via) {
    const entry = {
      id,
      token,
      via,
      state: 'open',
      openedAt: Date.now(),
      closedAt: undefined,
      closedBy: undefined,
    };
    connections.push(entry);
    const conn = { ws, entry, timer: undefined, handshaken: false, buffer: '' };
    live.set(id, conn);

    ws.on('message', (data) => {
      conn.buffer += data.toString('utf8');
      const frames = conn.buffer.split(RS);
      conn.buffer = frames.pop() ?? '';
      for (const frame of frames) handleFrame(conn, frame);
    });
    ws.on('close', () => {
      clearInterval(conn.timer);
      live.delete(id);
      entry.state = 'closed';
      entry.closedAt = Date.now();
      entry.closedBy ??= 'client';
    });
    ws.on('error', () => undefined);
  }

  function handleFrame(conn, frame) {
    let message;
    try {
      message = JSON.parse(frame);
    } catch {
      conn.ws.close(1003);
      return;
    }
    if (!conn.handshaken) {
      if (message.protocol !== 'json' || message.version !== 1) {
        conn.ws.send(
          JSON.stringify({ error: `Protocol '${message.protocol}' is not supported.` }) + RS,
        );
        conn.entry.closedBy = 'server';
        conn.ws.close();
        return;
      }
      conn.handshaken = true;
      conn.ws.send('{}' + RS);
      if (pingIntervalMs > 0) {
        conn.timer = setInterval(() => write(conn.ws, { type: MessageType.ping }), pingIntervalMs);
        conn.timer.unref?.();
      }
      return;
    }
    switch (message.type) {
      case MessageType.invocation: {
        const invocation = {
          connectionId: conn.entry.id,
          token: conn.entry.token,
          target: message.target,
          arguments: message.arguments ?? [],
          invocationId: message.invocationId,
        };
        invocations.push(invocation);
        for (const listener of invocationListeners) {
          try {
            listener(invocation);
          } catch {
            // a listener's fault is not the client's
          }
        }
        if (message.invocationId !== undefined) {
          const error = invocationErrors.get(message.target);
          write(
            conn.ws,
            error === undefined
              ? { type: MessageType.completion, invocationId: message.invocationId, result: null }
              : { type: MessageType.completion, invocationId: message.invocationId, error },
          );
        }
        break;
      }
      case MessageType.close:
        conn.ws.close();
        break;
      default:
        // Pings and anything else need no answer.
        break;
    }
  }

  const hub = {
    negotiate,
    negotiations,
    connections,
    invocations,
    sent,
    /** The connections that are open and past the handshake. */
    openConnections: () => [...live.values()].filter((c) => c.handshaken).map((c) => c.entry),
    /** Calls `target` with `args` on every open connection (or only on `connectionId`). */
    broadcast(target, args = [], connectionId) {
      const to = [];
      for (const conn of live.values()) {
        if (!conn.handshaken || (connectionId && conn.entry.id !== connectionId)) continue;
        write(conn.ws, { type: MessageType.invocation, target, arguments: args });
        to.push(conn.entry.id);
      }
      sent.push({ target, arguments: args, to });
      return to.length;
    },
    /** Runs `listener(invocation)` for every method a client invokes. */
    onInvocation(listener) {
      invocationListeners.push(listener);
    },
    /** Makes the completions of `target` carry this error (undefined: succeed again). */
    failInvocations(target, error) {
      if (error === undefined) invocationErrors.delete(target);
      else invocationErrors.set(target, error);
    },
    /** Closes one connection the SignalR way; allowReconnect lets the client reconnect. */
    closeConnection(connectionId, { error, allowReconnect } = {}) {
      const conn = live.get(connectionId);
      if (!conn) return false;
      conn.entry.closedBy = 'server';
      write(conn.ws, {
        type: MessageType.close,
        ...(error ? { error } : {}),
        ...(allowReconnect ? { allowReconnect } : {}),
      });
      conn.ws.close();
      return true;
    },
    /** Drops every socket without a close message, as a lost network does. */
    dropAll() {
      for (const conn of live.values()) {
        conn.entry.closedBy = 'server';
        conn.ws.terminate();
      }
    },
    /** Empties the logs (open connections stay listed) and the forced errors. */
    reset() {
      const open = connections.filter((c) => c.state === 'open');
      connections.length = 0;
      connections.push(...open);
      negotiations.length = 0;
      invocations.length = 0;
      sent.length = 0;
      invocationErrors.clear();
    },
    attach(httpServer) {
      httpServer.on('upgrade', onUpgrade);
    },
    /** Ends every connection; the server is closing. */
    close() {
      for (const conn of live.values()) {
        clearInterval(conn.timer);
        conn.entry.closedBy = 'server';
        conn.ws.terminate();
      }
      pending.clear();
      wss.close();
    },
  };
  return hub;
}

module.exports = { createHub };
