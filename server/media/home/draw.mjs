// Draws the demo home pictures (slider, news, events, about), the timetable picture and the
// timetable file with Chromium.
//   node server/media/home/draw.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../../e2e/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The shapes are laid out for 600 by 300, the size the slide entries must also state. The label is
 * inserted as raw markup, so characters such as & or < have to be escaped by the caller.
 */
const slide = (sky, ground, sun, label) => `
  <rect width="600" height="300" fill="${sky}"/>
  <circle cx="500" cy="70" r="34" fill="${sun}"/>
  <path d="M0 230 C120 190 220 215 330 200 S520 180 600 205 V300 H0 Z" fill="${ground}"/>
  <g fill="#fff" opacity="0.95"><rect x="220" y="120" width="160" height="100" rx="3"/>
  <path d="M205 124 L300 70 L395 124 Z"/></g>
  <g fill="#2B3A3A" opacity="0.5"><rect x="285" y="175" width="30" height="45"/>
  <rect x="240" y="140" width="24" height="20"/><rect x="336" y="140" width="24" height="20"/></g>
  <text x="30" y="60" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${label}</text>`;

const tile = (bg, shape) => `<rect width="200" height="200" fill="${bg}"/>${shape}`;

/**
 * Each entry is [width, height, svg body]. The size sets both the viewport and the viewBox, so it
 * must match the area the body was drawn for: 200 by 200 for a tile, 200 by 160 for about.png.
 */
const pictures = {
  'slide-1.png': [600, 300, slide('#4D9F9C', '#2E6866', '#F5B841', 'Welcome back!')],
  'slide-2.png': [600, 300, slide('#5B8FD1', '#3E6FB0', '#FFE08A', 'Science week')],
  'slide-3.png': [600, 300, slide('#E07A5F', '#9C4A36', '#FFE08A', 'Sports day')],
  'news-science.png': [
    200,
    200,
    tile(
      '#5B8FD1',
      '<circle cx="100" cy="90" r="40" fill="none" stroke="#fff" stroke-width="8"/><rect x="92" y="125" width="16" height="45" fill="#fff"/>',
    ),
  ],
  'news-library.png': [
    200,
    200,
    tile(
      '#8C6BB1',
      '<rect x="40" y="50" width="30" height="110" fill="#fff"/><rect x="80" y="40" width="30" height="120" fill="#F5B841"/><rect x="120" y="60" width="30" height="100" fill="#fff"/>',
    ),
  ],
  'news-sport.png': [
    200,
    200,
    tile(
      '#4CAF50',
      '<circle cx="100" cy="100" r="55" fill="#fff"/><path d="M100 60 L130 85 L118 120 L82 120 L70 85 Z" fill="#222"/>',
    ),
  ],
  'news-art.png': [
    200,
    200,
    tile(
      '#E07A5F',
      '<circle cx="70" cy="80" r="22" fill="#F5B841"/><circle cx="125" cy="70" r="18" fill="#5B8FD1"/><circle cx="110" cy="130" r="26" fill="#fff"/>',
    ),
  ],
  'event-sports.png': [
    200,
    200,
    tile('#2E6866', '<path d="M60 150 L100 50 L140 150 Z" fill="#F5B841"/>'),
  ],
  'event-graduation.png': [
    200,
    200,
    tile(
      '#1F2A2A',
      '<path d="M30 90 L100 60 L170 90 L100 120 Z" fill="#fff"/><rect x="96" y="118" width="8" height="40" fill="#F5B841"/>',
    ),
  ],
  'event-open.png': [
    200,
    200,
    tile(
      '#F5B841',
      '<rect x="60" y="60" width="80" height="100" fill="#fff"/><rect x="90" y="110" width="20" height="50" fill="#4D9F9C"/>',
    ),
  ],
  'event-concert.png': [
    200,
    200,
    tile(
      '#8C6BB1',
      '<circle cx="80" cy="140" r="20" fill="#fff"/><rect x="96" y="50" width="8" height="92" fill="#fff"/><path d="M104 50 Q140 60 130 90" stroke="#fff" stroke-width="8" fill="none"/>',
    ),
  ],
  'event-books.png': [
    200,
    200,
    tile(
      '#4D9F9C',
      '<path d="M30 60 Q65 45 100 60 Q135 45 170 60 V150 Q135 135 100 150 Q65 135 30 150 Z" fill="#fff"/><rect x="98" y="60" width="4" height="90" fill="#4D9F9C"/>',
    ),
  ],
  'about.png': [
    200,
    160,
    '<rect width="200" height="160" fill="#E4E2CD"/><path d="M30 70 L100 30 L170 70 Z" fill="#4D9F9C"/><rect x="45" y="70" width="110" height="70" fill="#4D9F9C"/><rect x="90" y="100" width="20" height="40" fill="#fff"/>',
  ],
};

/**
 * Builds the grid as one entry for the pictures table: a row per day and four periods across. The
 * last cell ends at x=584 and y=276, inside the 600 by 300 area, so another day or period would
 * need a larger picture.
 */
function timetable() {
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu'];
  const subjects = ['Math', 'Science', 'English', 'Arabic', 'Art'];
  // Matched to the subjects by index, so both lists must keep the same length and order.
  const colours = ['#F5B841', '#5B8FD1', '#4CAF50', '#E07A5F', '#8C6BB1'];
  let cells = '<rect width="600" height="300" fill="#fff"/>';
  cells +=
    '<text x="20" y="34" font-family="sans-serif" font-size="22" font-weight="700" fill="#4D9F9C">Class 8-A timetable</text>';
  days.forEach((d, r) => {
    cells += `<text x="20" y="${88 + r * 44}" font-family="sans-serif" font-size="16" font-weight="700">${d}</text>`;
    for (let c = 0; c < 4; c++) {
      // Shifts the subjects by one each day. Wednesday is row 3, so its periods get indexes 3, 4,
      // 0 and 1: Arabic, Art, Math, Science. The 5 is the number of subjects.
      const k = (r + c) % 5;
      // The box has to come before its text, or it would hide it.
      cells += `<rect x="${80 + c * 128}" y="${62 + r * 44}" width="120" height="38" rx="6" fill="${colours[k]}"/>`;
      cells += `<text x="${92 + c * 128}" y="${86 + r * 44}" font-family="sans-serif" font-size="15" fill="#fff">${subjects[k]}</text>`;
    }
  });
  return [600, 300, cells];
}
// Must be added before the drawing loop below reads the table.
pictures['timetable-8a.png'] = timetable();

const browser = await launchChromium();
try {
  // Images are saved at twice their layout size, so a slide becomes 1200 by 600 pixels.
  const page = await (await browser.newContext({ deviceScaleFactor: 2 })).newPage();
  for (const [file, [w, h, body]] of Object.entries(pictures)) {
    // One page is reused for every picture, and their sizes differ, so the viewport is set again
    // each time.
    await page.setViewportSize({ width: w, height: h });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: path.join(here, file) });
    console.log(`wrote ${file}`);
  }
  // Replaces the last picture on the same page. The PDF is laid out on A4 paper, so the viewport
  // left over from the loop does not set its page size.
  await page.setContent(
    '<html><body style="font-family:sans-serif"><h1>Class 6-B timetable</h1><p>Sunday to Thursday, four periods a day, 08:00 to 11:20.</p></body></html>',
  );
  await page.pdf({ path: path.join(here, 'timetable-6b.pdf'), format: 'A4' });
  console.log('wrote timetable-6b.pdf');
} finally {
  // Closes the browser even when a drawing or the PDF fails.
  await browser.close();
}
