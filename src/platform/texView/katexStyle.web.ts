import { fontFilesFor, inlineKatexFonts } from './katexFonts';

// The stylesheet and fonts come from the app's own files (same origin as the app), once each.
const cache = new Map<string, Promise<string | undefined>>();

function baseAddress(): string {
  return typeof document !== 'undefined' ? document.baseURI : '/';
}

function fetchOnce(path: string, read: (reply: Response) => Promise<string>) {
  let pending = cache.get(path);
  if (!pending) {
    pending = fetch(new URL(path, baseAddress()).href)
      .then((reply) => (reply.ok ? read(reply) : undefined))
      .catch(() => undefined);
    cache.set(path, pending);
  }
  return pending;
}

function base64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * KaTeX's stylesheet with the faces that this rendered body uses written in, or undefined
 * when the stylesheet cannot be had (the page then uses MathML, which needs none).
 */
export async function katexStyleFor(body: string): Promise<string | undefined> {
  if (!body.includes('class="katex')) return '';
  const css = await fetchOnce('katex/katex.min.css', (reply) => reply.text());
  if (css === undefined) return undefined;
  const fonts: Record<string, string> = {};
  await Promise.all(
    fontFilesFor(css, body).map(async (file) => {
      const data = await fetchOnce(`katex/${file}`, async (reply) =>
        base64(await reply.arrayBuffer()),
      );
      if (data !== undefined) fonts[file] = data;
    }),
  );
  return inlineKatexFonts(css, fonts);
}
