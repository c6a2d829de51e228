// Draws the demo albums' pictures with Chromium and makes their short video and PDFs.
//   node server/media/albums/draw.mjs        (the video needs ffmpeg on PATH)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Output paths start from this script's own folder, so the files land beside it whatever directory
 * node was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Side of each picture in pixels. The svg has no viewBox and the shapes use fixed coordinates for
 * a 320 by 320 area, so another value would crop them or leave extra background instead of scaling
 * them.
 */
const S = 320;

const frame = (bg, body) => `<rect width="${S}" height="${S}" fill="${bg}"/>${body}`;

/**
 * Each key is an output path relative to this folder, each value the inside of an svg element,
 * where later shapes paint over earlier ones.
 */
const pictures = {
  // Album covers.
  'covers/shapes.png': frame(
    '#4D9F9C',
    `<circle cx="110" cy="120" r="60" fill="#F5B841"/>
     <rect x="170" y="70" width="100" height="100" rx="8" fill="#ffffff" opacity="0.9"/>
     <path d="M80 270 L160 150 L240 270 Z" fill="#F07C62"/>`,
  ),
  'covers/lab.png': frame(
    '#5B8FD1',
    `<path d="M130 60 h60 v70 l60 110 a20 20 0 0 1 -18 30 h-144 a20 20 0 0 1 -18 -30 l60 -110 z" fill="#ffffff"/>
     <path d="M96 200 h128 l26 40 a14 14 0 0 1 -12 20 h-156 a14 14 0 0 1 -12 -20 z" fill="#8CC084"/>
     <circle cx="140" cy="225" r="8" fill="#ffffff"/><circle cx="175" cy="240" r="6" fill="#ffffff"/>`,
  ),
  'covers/videos.png': frame(
    '#2B3A3A',
    `<rect x="50" y="80" width="220" height="150" rx="16" fill="#4D9F9C"/>
     <path d="M140 120 v70 l60 -35 z" fill="#ffffff"/>
     <rect x="110" y="250" width="100" height="10" rx="5" fill="#F5B841"/>`,
  ),
  'covers/files.png': frame(
    '#F5B841',
    `<path d="M90 60 h100 l50 50 v150 h-150 z" fill="#ffffff"/>
     <path d="M190 60 v50 h50 z" fill="#E0E0E0"/>
     <rect x="115" y="140" width="100" height="10" rx="5" fill="#4D9F9C"/>
     <rect x="115" y="170" width="100" height="10" rx="5" fill="#4D9F9C"/>
     <rect x="115" y="200" width="60" height="10" rx="5" fill="#4D9F9C"/>`,
  ),
  // Pictures of the albums.
  'pictures/triangle.png': frame(
    '#FDF6E3',
    `<path d="M60 250 L160 70 L260 250 Z" fill="none" stroke="#F07C62" stroke-width="10" stroke-linejoin="round"/>
     <text x="160" y="295" font-size="26" text-anchor="middle" fill="#2B3A3A" font-family="sans-serif">180°</text>`,
  ),
  'pictures/circle.png': frame(
    '#E6F3F2',
    `<circle cx="160" cy="160" r="100" fill="none" stroke="#4D9F9C" stroke-width="10"/>
     <path d="M160 160 L260 160" stroke="#F07C62" stroke-width="6"/>
     <circle cx="160" cy="160" r="8" fill="#2B3A3A"/>`,
  ),
  'pictures/square.png': frame(
    '#EEF2FB',
    `<rect x="70" y="70" width="180" height="180" fill="none" stroke="#5B8FD1" stroke-width="10"/>
     <path d="M70 70 L250 250" stroke="#F5B841" stroke-width="6" stroke-dasharray="14 10"/>`,
  ),
  'pictures/hexagon.png': frame(
    '#F3ECF8',
    `<path d="M160 60 L247 110 L247 210 L160 260 L73 210 L73 110 Z" fill="#8E6BBF" opacity="0.85"/>
     <circle cx="160" cy="160" r="30" fill="#ffffff"/>`,
  ),
  'pictures/plant.png': frame(
    '#EAF5E6',
    `<path d="M160 270 V140" stroke="#467F40" stroke-width="8"/>
     <path d="M160 180 C110 170 90 130 95 100 C130 105 155 130 160 180 Z" fill="#5E9E57"/>
     <path d="M160 150 C200 140 225 105 222 75 C190 80 165 105 160 150 Z" fill="#8CC084"/>
     <path d="M115 270 h90 l-12 30 h-66 z" fill="#F07C62"/>`,
  ),
};

async function drawPictures() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: S, height: S } });
  for (const [name, svg] of Object.entries(pictures)) {
    // Without margin:0 the browser's default body margin would push the drawing right and down
    // inside the clipped area.
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}">${svg}</svg></body></html>`,
    );
    fs.mkdirSync(path.dirname(path.join(here, name)), { recursive: true });
    await page.screenshot({
      path: path.join(here, name),
      clip: { x: 0, y: 0, width: S, height: S },
    });
  }
  await browser.close();
}

/** A one-page PDF with a title and a line of text, written by hand. */
function pdf(title, line) {
  // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash: "f(x)"
  // becomes "f\(x\)".
  const text = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 22 Tf 72 720 Td (${text(title)}) Tj ET\nBT /F1 12 Tf 72 690 Td (${text(line)}) Tj ET\n`;
  // An object's number is its position here plus one, and references such as "4 0 R" and the
  // trailer's /Root rely on that, so inserting or reordering entries means renumbering them.
  // /Length counts bytes, including the newline that ends the content.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 bytes long, which puts object 1 at offset 9 and object 2 at 58.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes: ten digits, a space, five digits, a space,
  // "n", a space and the newline. The space before the newline is therefore needed.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function writePdfs() {
  const files = {
    'files/lesson-notes.pdf': [
      'Lesson notes',
      'Angles of a triangle always add up to 180 degrees.',
    ],
    'files/worksheet.pdf': ['Worksheet', 'Find the missing angle in each triangle.'],
    'uploads/8f3a_proof.pdf': ['Proof', 'The angles on a straight line add up to 180 degrees.'],
  };
  for (const [name, [title, line]] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(here, name)), { recursive: true });
    // Strings are written as UTF-8, the encoding Buffer.byteLength counts in, so the offsets
    // inside the PDF match the bytes on disk.
    fs.writeFileSync(path.join(here, name), pdf(title, line));
  }
}

/**
 * ffmpeg generates the input itself through lavfi, 45 frames at 15 per second, and -y replaces an
 * earlier video without asking. No shell is involved: the single quotes in the filter are for
 * ffmpeg's own parser, which would otherwise take the comma inside mod() as the start of another
 * filter. With faststart the index sits at the front of the file, so playback can begin before the
 * whole file has arrived.
 */
function makeVideo() {
  fs.mkdirSync(path.join(here, 'videos'), { recursive: true });
  // A teal square that travels across a light page for three seconds.
  execFileSync('ffmpeg', [
    '-y',
    '-f',
    'lavfi',
    '-i',
    'color=c=0xE6F3F2:s=320x180:r=15:d=3',
    '-vf',
    "drawbox=x='mod(t*90,260)':y=60:w=60:h=60:color=0x4D9F9C:t=fill",
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    path.join(here, 'videos', 'moving-square.mp4'),
  ]);
}

await drawPictures();
writePdfs();
// The video comes last, so a missing ffmpeg stops the script only after the pictures and PDFs are
// written.
if (!process.argv.includes('--no-video')) makeVideo();
