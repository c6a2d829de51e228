/**
 * The app's one console logger, silent in release builds. Nothing secret gets through it:
 * JWT-shaped texts, the value of every token, password or authorization key (in JSON, escaped
 * JSON, query, key=value and URL-encoded forms) and what follows "Bearer" are replaced by "***".
 */

const HIDDEN = '***';

/** A key that names a secret: anything ending in "token", and a few others. */
const SECRET_KEY = '[A-Za-z0-9_-]*token|authorization|password|passwd|secret|api[_-]?key';

/** A quote as it appears around a key or value: plain, escaped once or more, single, %22. */
const QUOTE = `\\\\*"|'|%22`;

/** A key, its quotes and the separator after it: "key": | key= | key%3D | \"key\": … */
const KEY_THEN_VALUE = new RegExp(
  `(^|[^A-Za-z0-9_-])(${QUOTE})?(${SECRET_KEY})(${QUOTE})?(\\s*(?::|=|%3A|%3D)\\s*)`,
  'gi',
);

/** Where an unquoted value ends. */
const VALUE_END = /[\s"'&,;<>()[\]{}\\]|%2[026C]|%3B/i;

const BEARER = /Bearer(?:\s|%20|\+)+/gi;

/** header.payload.signature of a JWT (base64url of '{"…' starts with "eyJ"). */
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

const OPENING_QUOTE = new RegExp(`^(?:${QUOTE})`, 'i');

/** Where the value that starts at `at` begins and ends, inside its quotes if it has them. */
function valueAt(text: string, at: number): [number, number] {
  const quote = OPENING_QUOTE.exec(text.slice(at, at + 8))?.[0];
  if (quote === undefined) {
    const rest = VALUE_END.exec(text.slice(at));
    return [at, rest ? at + rest.index : text.length];
  }
  const start = at + quote.length;
  if (quote === '"') {
    for (let i = start; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === '"') return [start, i];
    }
    return [start, text.length];
  }
  const end = text.indexOf(quote, start);
  return [start, end < 0 ? text.length : end];
}

/** Replaces the value after each match of `lead` (a global pattern) by "***". */
function hideValuesAfter(text: string, lead: RegExp, keep?: (value: string) => boolean): string {
  let out = '';
  let last = 0;
  lead.lastIndex = 0;
  for (let m = lead.exec(text); m; m = lead.exec(text)) {
    const [start, end] = valueAt(text, m.index + m[0].length);
    if (start < last || end === start || keep?.(text.slice(start, end))) continue;
    out += text.slice(last, start) + HIDDEN;
    last = end;
    lead.lastIndex = Math.max(end, lead.lastIndex);
  }
  return out + text.slice(last);
}

export function scrubSecrets(text: string): string {
  // "authorization: Bearer x" keeps its word; the Bearer rule hides what follows it
  const keyed = hideValuesAfter(text, KEY_THEN_VALUE, (value) =>
    /^bearer(?:\s|%20|\+|$)/i.test(value),
  );
  return hideValuesAfter(keyed, BEARER)
    .replace(/Bearer\s+\*\*\*/gi, 'Bearer ***')
    .replace(JWT, HIDDEN);
}

function render(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Writes one console line, in development builds only: the lines carry replies, children's and
 * students' names, chat texts and senders, so a release build writes none of them.
 */
export function log(...parts: unknown[]): void {
  if (!__DEV__) return;
  if (process.env.NODE_ENV === 'test' && !process.env.BRIGHTMOOR_LOG) return;
  console.log(scrubSecrets(parts.map(render).join('')));
}

/** The text of a failure with every secret removed, for error messages. */
export function safeErrorText(error: unknown): string {
  return scrubSecrets(render(error));
}
