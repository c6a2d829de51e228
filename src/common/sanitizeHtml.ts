/**
 * A small allow-list sanitiser for the server's HTML texts. Only the tags and attributes
 * below survive; script-like elements are dropped with their content; links lose their
 * target (they become plain text); every text and attribute value is re-escaped, and the
 * output is balanced so it cannot close an element around it. It reads the text once from
 * start to end, and keeps at most `maxDepth` nested elements and `maxElements` in all: the
 * tags beyond are dropped and their text joins the element around them, so no server text
 * can nest deeper than a renderer's stack allows.
 */

/** Deep enough for any real text (tables in lists in quotes), far below any stack limit. */
export const MAX_HTML_DEPTH = 32;
export const MAX_HTML_ELEMENTS = 5000;

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'big',
  'mark',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'img',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Tags that start a new line: a dropped one leaves a line break in the text. */
const LINE_TAGS = new Set([
  'br',
  'hr',
  'p',
  'div',
  'li',
  'tr',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

/** Elements whose whole content goes with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'svg',
  'math',
  'select',
  'head',
  'audio',
  'video',
  'canvas',
  'form',
  'button',
]);

const DIGITS = /^\d{1,4}$/;

type AttributeRule = (value: string, options: SanitizeOptions) => string | undefined;

const oneOf =
  (...values: string[]): AttributeRule =>
  (value) => {
    const v = value.trim().toLowerCase();
    return values.includes(v) ? v : undefined;
  };
const digits: AttributeRule = (value) => (DIGITS.test(value.trim()) ? value.trim() : undefined);
const plain: AttributeRule = (value) => value;

const GLOBAL_ATTRIBUTES: Record<string, AttributeRule> = {
  dir: oneOf('ltr', 'rtl', 'auto'),
  align: oneOf('left', 'right', 'center', 'justify'),
};

const TAG_ATTRIBUTES: Record<string, Record<string, AttributeRule>> = {
  td: { colspan: digits, rowspan: digits },
  th: { colspan: digits, rowspan: digits },
  ol: { start: digits },
  img: {
    src: (value, options) => options.imageSource?.(value.trim()),
    alt: plain,
    width: digits,
    height: digits,
  },
};

export interface SanitizeOptions {
  /** The address to show for an image source, or undefined to drop the image. */
  imageSource?: (src: string) => string | undefined;
  /** Turns one decoded text run into HTML; plain escaping by default. */
  text?: (text: string) => string;
  maxDepth?: number;
  maxElements?: number;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  times: '\u00d7',
  divide: '\u00f7',
  minus: '\u2212',
  plusmn: '\u00b1',
  deg: '\u00b0',
  laquo: '\u00ab',
  raquo: '\u00bb',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function parseAttributes(source: string): [string, string][] {
  const list: [string, string][] = [];
  for (const m of source.matchAll(ATTRIBUTE)) {
    list.push([m[1]!.toLowerCase(), decodeEntities(m[2] ?? m[3] ?? m[4] ?? '')]);
  }
  return list;
}

/** The end of a tag that starts at `from` (the index after its name), respecting quotes. */
function tagEnd(html: string, from: number): number {
  let quote: string | undefined;
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const renderText = options.text ?? escapeHtml;
  const maxDepth = options.maxDepth ?? MAX_HTML_DEPTH;
  let elementsLeft = options.maxElements ?? MAX_HTML_ELEMENTS;
  const lower = html.toLowerCase();
  const out: string[] = [];
  const open: string[] = [];
  // Opening tags dropped for depth or count, by name: their closing tags are dropped too.
  const dropped = new Map<string, number>();
  let pendingText = '';
  const flush = () => {
    if (pendingText) out.push(renderText(decodeEntities(pendingText)));
    pendingText = '';
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pendingText += html.slice(i);
      break;
    }
    pendingText += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const head = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(lt, lt + 64));
    if (!head) {
      pendingText += '<';
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + head[0].length);
    if (end < 0) {
      // An unfinished tag runs to the end of the text, as a browser would read it.
      i = html.length;
      break;
    }
    const closing = head[1] === '/';
    const name = head[2]!.toLowerCase();
    const rest = html.slice(lt + head[0].length, end);
    i = end + 1;

    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !rest.trim().endsWith('/')) {
        const close = lower.indexOf(`</${name}`, i);
        if (close < 0) {
          i = html.length;
        } else {
          const closeEnd = html.indexOf('>', close);
          i = closeEnd < 0 ? html.length : closeEnd + 1;
        }
      }
      continue;
    }
    if (!ALLOWED_TAGS.has(name)) continue;

    if (closing) {
      const skipped = dropped.get(name) ?? 0;
      if (skipped > 0) {
        dropped.set(name, skipped - 1);
        continue;
      }
      flush();
      const at = open.lastIndexOf(name);
      if (at < 0) continue;
      while (open.length > at) out.push(`</${open.pop()}>`);
      continue;
    }
    const isVoid = VOID_TAGS.has(name);
    if (elementsLeft <= 0 || (!isVoid && open.length >= maxDepth)) {
      if (!isVoid) dropped.set(name, (dropped.get(name) ?? 0) + 1);
      if (LINE_TAGS.has(name)) pendingText += '\n';
      continue;
    }
    flush();
    const rules = { ...GLOBAL_ATTRIBUTES, ...TAG_ATTRIBUTES[name] };
    const kept: string[] = [];
    const seen = new Set<string>();
    for (const [attr, value] of parseAttributes(rest)) {
      const rule = rules[attr];
      if (!rule || seen.has(attr)) continue;
      const clean = rule(value, options);
      if (clean === undefined) continue;
      seen.add(attr);
      kept.push(` ${attr}="${escapeHtml(clean)}"`);
    }
    if (name === 'img' && !seen.has('src')) continue;
    elementsLeft--;
    out.push(`<${name}${kept.join('')}>`);
    if (!isVoid) open.push(name);
  }
  flush();
  while (open.length) out.push(`</${open.pop()}>`);
  return out.join('');
}

/** The text of server HTML without any tag, for a view that cannot show it formatted. */
export function htmlToPlainText(html: string | null | undefined): string {
  return decodeEntities(sanitizeHtml(html ?? '', { maxElements: 0 })).trim();
}
