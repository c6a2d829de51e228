// The floor that the measurements compare the app with, built by the app's own toolchain from
// scripts/floor: "start" is an empty Expo app with React Navigation's stack and tabs, "list" the
// bare list of the list benchmarks. A build is kept in dist-floor-<kind> and made again when the
// floor's sources or the installed packages change.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorDir = path.join(root, 'scripts', 'floor');

function sourcesKey(kind) {
  const hash = crypto.createHash('sha256').update(kind);
  for (const name of fs.readdirSync(floorDir).sort()) {
    const file = path.join(floorDir, name);
    if (fs.statSync(file).isFile()) hash.update(name).update(fs.readFileSync(file));
  }
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  return hash.digest('hex');
}

/** The floor's web build of this kind ("start" or "list"): its directory. */
export function buildFloor(kind, { fresh = false } = {}) {
  const dir = path.join(root, `dist-floor-${kind}`);
  const keyFile = path.join(dir, 'floor-key');
  const key = sourcesKey(kind);
  if (!fresh && fs.existsSync(keyFile) && fs.readFileSync(keyFile, 'utf8') === key) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', dir],
    { cwd: floorDir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_PUBLIC_FLOOR: kind } },
  );
  if (result.status !== 0) throw new Error(`the ${kind} floor's web export failed`);
  fs.writeFileSync(keyFile, key);
  return dir;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * Serves a build on a free loopback port, its index.html for every unknown path; `extra` maps
 * more paths to functions of the query that give JSON replies. Resolves with the server and its
 * address.
 */
export function serveBuild(dir, extra = {}) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (Object.hasOwn(extra, pathname)) {
      const body = JSON.stringify(extra[pathname](new URL(req.url, 'http://x').searchParams));
      res.writeHead(200, {
        'Content-Type': TYPES['.json'],
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
      return;
    }
    let file = path.join(base, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': fs.statSync(file).size });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}
