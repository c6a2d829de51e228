import { FETCH_ERROR, StatusError, fetchError } from './errors';
import { parseJson } from './json';
import { log } from './logger';
import { requestHeader, type HeaderList } from './requestHeader';
import { Settings, schemeFor } from './settings';

export type QueryValue = string | number | boolean | undefined;
export type Query = Record<string, QueryValue>;
export type HostKind = 'rest' | 'portal';

/**
 * How a reply status is judged. 'A': below 200 or above 400 fails with the status code
 * ('A400' also rejects exactly 400). 'B': below 200 or above 400 fails with the fixed message.
 */
export type StatusRule = 'A' | 'A400' | 'B';

export interface RequestOptions {
  query?: Query;
  host?: HostKind;
  rule: StatusRule;
  /** '2xx': a write whose success must not be guessed; only 200 to 299 pass (fails as `rule` says). */
  accept?: '2xx';
  /** Log lines of the call, e.g. the status code; never headers. */
  onReply?: (status: number, body: string) => void;
}

export interface RawReply {
  status: number;
  body: string;
}

function queryString(query: Query | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export function addressOf(path: string, host: HostKind = 'rest', query?: Query): string {
  const name = host === 'rest' ? Settings.MAIN_API_HOST : Settings.MAIN_API_HOST_CHAT;
  return `${schemeFor(name)}://${name}/${path.replace(/^\/+/, '')}${queryString(query)}`;
}

function toHeaders(list: HeaderList): Headers {
  const headers = new Headers();
  for (const [k, v] of list) headers.append(k, v);
  return headers;
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  opts: { query?: Query; host?: HostKind; body?: unknown },
  prepareFailsWith: 'fixed' | 'unchanged',
): Promise<RawReply> {
  let url: string;
  let headers: Headers;
  try {
    const list = await requestHeader();
    url = addressOf(path, opts.host, opts.query);
    headers = toHeaders(list);
  } catch (error) {
    if (prepareFailsWith === 'fixed') throw fetchError();
    throw error;
  }
  const init: RequestInit = { method, headers };
  if (opts.body !== undefined) init.body = JSON.stringify(opts.body);
  const reply = await fetch(url, init);
  return { status: reply.status, body: await reply.text() };
}

function judge(rule: StatusRule, status: number, accept?: '2xx'): void {
  const outside = status < 200 || status > (accept === '2xx' ? 299 : 400);
  if (rule === 'B') {
    if (outside) throw new Error(FETCH_ERROR);
    return;
  }
  if (outside || (rule === 'A400' && status === 400)) throw new StatusError(status);
}

async function request(
  method: 'GET' | 'POST',
  path: string,
  opts: RequestOptions & { body?: unknown },
): Promise<unknown> {
  const reply = await send(method, path, opts, opts.rule === 'B' ? 'unchanged' : 'fixed');
  opts.onReply?.(reply.status, reply.body);
  judge(opts.rule, reply.status, opts.accept);
  return parseJson(reply.body);
}

/** GET with the header map; resolves to the decoded JSON body. */
export function getJson(path: string, opts: RequestOptions): Promise<unknown> {
  return request('GET', path, opts);
}

/** POST of a JSON body (or none) with the header map; resolves to the decoded JSON body. */
export function postJson(path: string, body: unknown, opts: RequestOptions): Promise<unknown> {
  return request('POST', path, { ...opts, body });
}

/** POST with the header map whose reply body is not decoded. */
export async function postForText(
  path: string,
  body: unknown,
  opts: RequestOptions,
): Promise<string> {
  const reply = await send(
    'POST',
    path,
    { ...opts, body },
    opts.rule === 'B' ? 'unchanged' : 'fixed',
  );
  opts.onReply?.(reply.status, reply.body);
  judge(opts.rule, reply.status, opts.accept);
  return reply.body;
}

/** GET whose reply is handed back as it came: no status test, no decoding. */
export function getRaw(
  path: string,
  opts: { query?: Query; host?: HostKind } = {},
): Promise<RawReply> {
  return send('GET', path, opts, 'unchanged');
}

export { log };
