// Start-up weight of a web build: node scripts/measure-startup.mjs (--url URL | --serve DIR) [--dist DIR] [--runs N] — main bundle raw/gzip size, median first contentful paint in Chromium at 4x CPU throttling.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium.mjs';

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const serveDir = opt('--serve');
const distDir = opt('--dist') ?? serveDir;
const runs = Number(opt('--runs') ?? 5);
if (!opt('--url') && !serveDir) {
  console.error(
    'Usage: node scripts/measure-startup.mjs (--url URL | --serve DIR) [--dist DIR] [--runs N]',
  );
  process.exit(1);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** A tiny static server for a build that needs no API (the empty app). */
function serveStatic(dir) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(root, 'index.html');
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

/** The scripts index.html loads at start, the main bundle being the entry's own "index-*.js". */
function bundleSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const size = (src) => {
    const data = fs.readFileSync(path.join(dir, src));
    return { raw: data.length, gzip: execFileSync('gzip', ['-c'], { input: data }).length };
  };
  const main = scripts.find((s) => /\/index-[^/]*\.js$/.test(s));
  const all = scripts.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  return { main: main && { file: path.basename(main), ...size(main) }, allStartScripts: all };
}

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 60_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const local = serveDir ? await serveStatic(serveDir) : undefined;
const url = opt('--url') ?? local.url;
const browser = await launchChromium();
try {
  const paints = [];
  for (let i = 0; i < runs; i++) paints.push(await firstContentfulPaint(browser, url));
  const result = {
    url,
    fcpMs: paints.map((p) => Math.round(p)),
    fcpMedianMs: Math.round(median(paints)),
    ...(distDir ? bundleSizes(distDir) : {}),
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  local?.server.close();
}
