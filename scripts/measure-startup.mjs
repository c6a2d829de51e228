// Start-up of the web build against the floor, in one run (not a test):
//   node scripts/measure-startup.mjs [--runs 5] [--no-build]
// Builds the app (for a free port; --no-build reuses the last build when its port is free) and
// the floor (an empty Expo app with React Navigation's stack and tabs, scripts/floor) with the same
// toolchain, then prints as JSON: the raw and gzip bytes of the scripts each loads at start, and,
// in Chromium at 4x CPU throttling, the median time to the first contentful paint and to the first
// text shown (the floor's text; the app's splash name), the two pages taking turns, with the ratios.
import { createRequire } from 'node:module';

import { launchChromium } from '../e2e/chromium.mjs';
import { options, prepareAppBuild } from './bench-support.mjs';
import { buildFloor, root, serveBuild } from './floor.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const { startWeight } = require('./start-weight.js');

const { runs, reuse } = options({ runs: 5 });

// Marks the first text for the browser's element timing as soon as it is in the page, so its
// paint time is reported.
const markFirstText = (selector) => {
  if (window.top !== window) return;
  const mark = () => {
    const element = document.querySelector(selector);
    if (!element || !element.textContent.trim()) return false;
    element.setAttribute('elementtiming', 'first-text');
    return true;
  };
  new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

/** One cold start at 4x CPU: first contentful paint and the first text's paint, in ms. */
async function startOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(markFirstText, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          // Element entries reach observers only, not performance.getEntries().
          let text;
          const done = () => {
            const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            if (text !== undefined && fcp !== undefined) resolve({ fcp, text });
          };
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.identifier === 'first-text');
            if (entry) text ??= entry.renderTime || entry.loadTime;
            done();
          }).observe({ type: 'element', buffered: true });
          new PerformanceObserver(done).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error('no first text within 60 s')), 60_000);
          done();
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const weightOf = (dir) => {
  const { raw, gzip, scripts } = startWeight(dir, { root });
  return { raw, gzip, scripts: scripts.length };
};

const app = await prepareAppBuild({ reuse });
const floorDir = buildFloor('start');
const server = await startServer({ port: app.port, webDir: app.dir });
const floor = await serveBuild(floorDir);
const browser = await launchChromium();
try {
  const pages = {
    floor: { url: floor.url, selector: '[data-testid="floor.text"]', times: [] },
    app: { url: `http://${app.host}/`, selector: '[data-testid="splash.name"]', times: [] },
  };
  for (let i = 0; i < runs; i++) {
    for (const name of i % 2 ? ['app', 'floor'] : ['floor', 'app']) {
      const p = pages[name];
      p.times.push(await startOnce(browser, p.url, p.selector));
    }
  }
  const figures = (name, dir) => {
    const { times } = pages[name];
    return {
      startScripts: weightOf(dir),
      fcpMs: times.map((t) => Math.round(t.fcp)),
      firstTextMs: times.map((t) => Math.round(t.text)),
      fcpMedianMs: Math.round(median(times.map((t) => t.fcp))),
      firstTextMedianMs: Math.round(median(times.map((t) => t.text))),
    };
  };
  const result = { floor: figures('floor', floorDir), app: figures('app', app.dir) };
  const ratio = (a, b) => Math.round((a / b) * 100) / 100;
  result.ratios = {
    gzip: ratio(result.app.startScripts.gzip, result.floor.startScripts.gzip),
    raw: ratio(result.app.startScripts.raw, result.floor.startScripts.raw),
    firstText: ratio(result.app.firstTextMedianMs, result.floor.firstTextMedianMs),
    fcp: ratio(result.app.fcpMedianMs, result.floor.fcpMedianMs),
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  await server.close();
  floor.server.close();
}
