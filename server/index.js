// The school-service test double: REST endpoints, media files and the chat hub on loopback.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const busboy = require('busboy');

const { createRouter } = require('./router');
const { loadFixtures } = require('./fixtures');

const here = __dirname;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(req, raw) {
  return new Promise((resolve, reject) => {
    const fields = [];
    const files = [];
    const bb = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    bb.on('field', (name, value, info) => fields.push({ name, value, mimeType: info.mimeType }));
    bb.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', (c) => chunks.push(c));
      stream.on('end', () => {
        const content = Buffer.concat(chunks);
        const file = {
          name,
          filename: info.filename,
          contentType: info.mimeType,
          size: content.length,
          text: content.toString('utf8'),
        };
        // The bytes, for routes that keep an upload; left out of the request log.
        Object.defineProperty(file, 'content', { value: content });
        files.push(file);
      });
    });
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', reject);
    bb.end(raw);
  });
}

function headerPairs(rawHeaders) {
  const pairs = [];
  for (let i = 0; i < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
  res.setHeader('Access-Control-Max-Age', '600');
}

function serveFile(res, file, extraHeaders = {}) {
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': fs.statSync(file).size,
    ...extraHeaders,
  });
  fs.createReadStream(file).pipe(res);
}

function insideDir(root, requested) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decodeURIComponent(requested)));
  return file.startsWith(path.resolve(root) + path.sep) ? file : undefined;
}

/**
 * Starts the server. Options: port (0 for a free one), host, webDir (a web build to serve
 * at "/", without CORS headers unless webCors), fixtures (overrides of the fixture data).
 * Resolves to its handle.
 */
async function startServer(options = {}) {
  const fixtures = loadFixtures(options.fixtures);
  // What reset() brings the data back to; areas with state of their own add to ctx.resets.
  const loaded = structuredClone(fixtures);
  const requests = [];
  const overrides = [];
  const router = createRouter();
  // Files uploaded to any area, served under /media/ from memory.
  const memoryMedia = new Map();
  const ctx = { fixtures, loaded, requests, overrides, memoryMedia };

  const routeFiles = fs
    .readdirSync(path.join(here, 'routes'))
    .filter((f) => f.endsWith('.js'))
    .sort();
  for (const f of routeFiles) require(path.join(here, 'routes', f)).register(router, ctx);

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://localhost');
      const pathname = url.pathname;
      const lower = pathname.toLowerCase();
      const isApi = lower.startsWith('/api/') || lower.startsWith('/chathup');
      const isWebFile =
        Boolean(options.webDir) &&
        !isApi &&
        !pathname.startsWith('/media/') &&
        !pathname.startsWith('/__test/');
      // The app's own files go without CORS headers, as an ordinary web host serves them, so a
      // view that would need them (a font in a sandboxed frame) fails here as it would there.
      if (!isWebFile || options.webCors) cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }

      if (pathname.startsWith('/__test/')) return handleControl(req, res, pathname, ctx);

      if (pathname.startsWith('/media/')) {
        const file = insideDir(path.join(here, 'media'), pathname.slice('/media'.length));
        const entry = {
          method: req.method,
          path: pathname,
          query: Object.fromEntries(url.searchParams),
          headers: headerPairs(req.rawHeaders),
        };
        requests.push(entry);
        const kept = ctx.memoryMedia?.get(pathname);
        if (kept) {
          res.writeHead(200, { 'Content-Type': kept.type, 'Content-Length': kept.content.length });
          res.end(kept.content);
          return;
        }
        if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveFile(res, file);
        res.writeHead(404);
        res.end();
        return;
      }

      if (isWebFile) {
        const file = insideDir(options.webDir, pathname === '/' ? '/index.html' : pathname);
        if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveFile(res, file);
        return serveFile(res, path.join(options.webDir, 'index.html'));
      }

      const raw = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const entry = {
        method: req.method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        queryPairs: [...url.searchParams.entries()],
        headers: headerPairs(req.rawHeaders),
        body: raw.toString('utf8'),
        hasBody: raw.length > 0,
        fields: [],
        files: [],
      };
      if (contentType.startsWith('multipart/form-data'))
        Object.assign(entry, await parseMultipart(req, raw));
      if (contentType.includes('json') && raw.length) {
        try {
          entry.json = JSON.parse(entry.body);
        } catch {
          entry.json = undefined;
        }
      }
      requests.push(entry);

      const reply = (status, body, type) => {
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        res.writeHead(status, {
          'Content-Type':
            type ??
            (typeof body === 'string'
              ? 'text/plain; charset=utf-8'
              : 'application/json; charset=utf-8'),
        });
        res.end(text);
      };

      const override = overrides.find((o) => o.method === req.method && o.path === pathname);
      if (override) {
        if (override.once) overrides.splice(overrides.indexOf(override), 1);
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        if (override.drop) {
          req.socket.destroy();
          return;
        }
        // "pass" only holds the request: the route then answers it as usual.
        if (!override.pass)
          return reply(override.status ?? 200, override.body ?? '', override.contentType);
      }

      const handled = await router.handle(entry, { reply, raw: res, req }, ctx);
      if (!handled) reply(404, { message: `No route for ${req.method} ${pathname}` });
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error?.stack ?? error));
    }
  });

  ctx.httpServer = server;
  for (const hook of router.upgradeHooks) hook(server, ctx);

  await new Promise((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address();
  const host = `127.0.0.1:${port}`;
  ctx.host = host;

  return {
    port,
    host,
    url: `http://${host}`,
    fixtures,
    /** Every request received, in order. */
    requests,
    /** Requests to the API (not media, not the web build, not control calls). */
    apiRequests: () => requests.filter((r) => r.path.toLowerCase().startsWith('/api/')),
    /** Back to the start; `changes` replaces whole areas of the fixtures ({ chat: ... }). */
    reset: (changes) => resetAll(ctx, changes),
    /** Answer one route with a fixed reply: { method, path, status, body, once, delayMs, drop }. */
    override(o) {
      overrides.unshift({ method: 'GET', ...o });
    },
    hub: () => ctx.hub,
    close: () =>
      new Promise((resolve) => {
        ctx.hub?.close?.();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * Forgets everything the calls changed or were sent since the start: the request log, the
 * overrides, the fixture data (refilled in place, as routes and tests hold the object), the
 * uploads, the hub's logs and each area's own state.
 */
function resetAll(ctx, changes = {}) {
  ctx.requests.length = 0;
  ctx.overrides.length = 0;
  for (const key of Object.keys(ctx.fixtures)) delete ctx.fixtures[key];
  Object.assign(ctx.fixtures, structuredClone({ ...ctx.loaded, ...changes }));
  ctx.memoryMedia.clear();
  ctx.uploadCount = 0;
  ctx.hub?.reset?.();
  for (const resetArea of ctx.resets ?? []) resetArea();
}

async function handleControl(req, res, pathname, ctx) {
  const send = (status, body) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  if (pathname === '/__test/requests') return send(200, ctx.requests);
  if (pathname === '/__test/reset' && req.method === 'POST') {
    resetAll(ctx);
    return send(200, {});
  }
  if (pathname === '/__test/override' && req.method === 'POST') {
    const o = JSON.parse((await readBody(req)).toString('utf8'));
    ctx.overrides.unshift({ method: 'GET', ...o });
    return send(200, {});
  }
  if (pathname === '/__test/hub/send' && req.method === 'POST') {
    const { target, args } = JSON.parse((await readBody(req)).toString('utf8'));
    ctx.hub?.broadcast(target, args ?? []);
    return send(200, {});
  }
  send(404, {});
}

module.exports = { startServer };
