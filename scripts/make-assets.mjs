// Rasterises the picture sources in assets/src/ into assets/images/.
//
// Each source is named after the file it makes plus ".svg" (main_top.png.svg -> main_top.png,
// forgetpassword.jpg.svg -> forgetpassword.jpg). The root <svg>'s width and height are the
// picture's logical size; the file is written at twice that. PNGs keep a transparent
// background, JPEGs get white.
//
//   node scripts/make-assets.mjs            all sources
//   node scripts/make-assets.mjs chat.png   only the named outputs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets', 'src');
const outDir = path.join(root, 'assets', 'images');
const scale = 2;

function logicalSize(svg, file) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+(?:\.\d+)?)"/.exec(tag)?.[1]);
  const height = Number(/\sheight="(\d+(?:\.\d+)?)"/.exec(tag)?.[1]);
  if (!(width > 0 && height > 0))
    throw new Error(`${file}: the <svg> needs a numeric width and height`);
  return { width, height };
}

function formatOf(output) {
  const ext = path.extname(output).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  throw new Error(`${output}: only .png, .jpg and .jpeg outputs are made`);
}

const wanted = new Set(process.argv.slice(2));
const sources = fs
  .readdirSync(srcDir)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => wanted.size === 0 || wanted.has(file.slice(0, -4)))
  .sort();
if (wanted.size > 0 && sources.length !== wanted.size) {
  const found = new Set(sources.map((file) => file.slice(0, -4)));
  const missing = [...wanted].filter((name) => !found.has(name));
  throw new Error(`No source for: ${missing.join(', ')}`);
}

const browser = await launchChromium();
try {
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const page = await context.newPage();
  for (const file of sources) {
    const output = file.slice(0, -4);
    const format = formatOf(output);
    const svg = fs.readFileSync(path.join(srcDir, file), 'utf8');
    const { width, height } = logicalSize(svg, file);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    const background = format === 'png' ? 'transparent' : '#fff';
    await page.setContent(
      `<!doctype html><html><head><style>body{margin:0;background:${background}}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    const target = path.join(outDir, output);
    await page
      .locator('svg')
      .first()
      .screenshot({
        path: target,
        type: format,
        omitBackground: format === 'png',
        ...(format === 'jpeg' ? { quality: 88 } : {}),
      });
    const bytes = fs.statSync(target).size;
    console.log(`${output}  ${width * scale}x${height * scale}  ${(bytes / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
