// Draws the demo branches' pictures (north.png, river.png, hill.png) with Chromium.
//   node server/media/branches/draw.mjs
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Size of the svg, its viewBox and the viewport. The landscape paths also spell out 390 and 160 as
 * literals, so a new size means redrawing them too.
 */
const W = 390;
const H = 160;

// A school building in front of each branch's own landscape.
const school = `
  <g fill="#ffffff" opacity="0.95">
    <rect x="150" y="62" width="90" height="58" rx="2"/>
    <path d="M142 64 L195 34 L248 64 Z"/>
    <rect x="120" y="82" width="30" height="38"/>
    <rect x="240" y="82" width="30" height="38"/>
    <rect x="193" y="16" width="3" height="20"/>
    <path d="M196 16 h16 l-4 5 l4 5 h-16 z" fill="#F5B841"/>
  </g>
  <g fill="#2B3A3A" opacity="0.55">
    <rect x="184" y="94" width="22" height="26" rx="2"/>
    <rect x="160" y="74" width="14" height="12" rx="1"/><rect x="216" y="74" width="14" height="12" rx="1"/>
    <rect x="128" y="92" width="14" height="12" rx="1"/><rect x="248" y="92" width="14" height="12" rx="1"/>
    <circle cx="195" cy="52" r="6"/>
  </g>`;

/**
 * Keys are the file names written beside this script. Each landscape starts with a full-size
 * background, because later shapes cover earlier ones.
 */
const pictures = {
  'north.png': `
    <rect width="${W}" height="${H}" fill="#4D9F9C"/>
    <circle cx="320" cy="36" r="18" fill="#F5B841" opacity="0.9"/>
    <path d="M0 120 L60 70 L110 110 L170 60 L240 118 L300 74 L390 120 V160 H0 Z" fill="#3B7F7C"/>
    <path d="M60 70 L72 80 L48 80 Z M170 60 L184 72 L156 72 Z M300 74 L313 85 L287 85 Z" fill="#ffffff" opacity="0.8"/>
    <rect y="120" width="${W}" height="40" fill="#2E6866"/>`,
  'river.png': `
    <rect width="${W}" height="${H}" fill="#5B8FD1"/>
    <circle cx="70" cy="40" r="16" fill="#FFE08A"/>
    <path d="M0 118 C80 100 140 126 220 112 S340 100 390 114 V160 H0 Z" fill="#3E6FB0"/>
    <path d="M0 134 C40 128 70 140 110 134 S190 128 230 136 S320 128 390 134" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6"/>
    <path d="M0 148 C50 142 90 154 140 148 S230 142 280 150 S360 142 390 148" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.4"/>`,
  'hill.png': `
    <rect width="${W}" height="${H}" fill="#8CC084"/>
    <circle cx="60" cy="34" r="14" fill="#F5B841"/>
    <path d="M0 110 C70 70 130 80 190 104 S310 70 390 96 V160 H0 Z" fill="#5E9E57"/>
    <path d="M0 130 C90 104 190 118 260 128 S350 118 390 124 V160 H0 Z" fill="#467F40"/>
    <g fill="#2F5E2B"><circle cx="40" cy="112" r="10"/><rect x="38" y="112" width="4" height="14"/>
    <circle cx="345" cy="104" r="12"/><rect x="343" y="104" width="4" height="16"/></g>`,
};

/**
 * The lookup with "which" runs only when CHROMIUM_PATH is unset or empty, and throws when it finds
 * no chromium. Its output ends in a newline, which trim removes as it would otherwise become part
 * of the path.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  // A scale factor of 2 doubles the pixels but not the layout: a 390 by 160 drawing is saved as a
  // 780 by 320 PNG.
  const page = await (await browser.newContext({ deviceScaleFactor: 2 })).newPage();
  await page.setViewportSize({ width: W, height: H });
  for (const [file, landscape] of Object.entries(pictures)) {
    // The school follows the landscape so that it paints in front. Moving it down by 6 takes its
    // base from y=120 to y=126, just inside the ground strip that starts at 120 in north.png.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${landscape}<g transform="translate(0,6)">${school}</g></svg>`;
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: path.join(here, file) });
    console.log(`wrote ${file}`);
  }
} finally {
  // Runs when a picture fails as well, so no browser process is left behind.
  await browser.close();
}
