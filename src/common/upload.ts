import { blobPart, openLocalFile, type LocalFilePart } from '../platform/localFile';
import { prefs, PrefKeys } from '../platform/preferences';
import { FETCH_ERROR } from './errors';
import { log, safeErrorText } from './logger';
import type { HeaderList } from './requestHeader';
import { Settings } from './settings';

/** A file to upload: a local file (uri, on phones) or a Blob/File (web and tests). */
export class UploadFile {
  constructor(
    readonly name: string,
    readonly source: { uri: string } | { blob: Blob },
  ) {}
}

/** A decimal number field: always written with a digit after the point (5 as "5.0"). */
export class FormDecimal {
  constructor(readonly value: number) {}
}

export const decimal = (value: number): FormDecimal => new FormDecimal(value);

/** The shortest text of a decimal number with at least one digit after the point. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

export type FormValue =
  | string
  | FormDecimal
  | number
  | boolean
  | null
  | undefined
  | UploadFile
  | FormValue[]
  | { [key: string]: FormValue };

export interface Form {
  fields: [string, string][];
  files: [string, UploadFile][];
}

function isMap(value: unknown): value is { [key: string]: FormValue } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof UploadFile) &&
    !(value instanceof FormDecimal)
  );
}

/**
 * The form rule: nested map entries are named parent[key]; list elements that are maps or
 * lists parent[i]; plain list elements repeat the list's name; null, empty lists and empty
 * maps give nothing; integers as decimal text, `decimal()` values with a digit after the point,
 * booleans as "true"/"false"; text fields come first, then the file parts.
 */
export function buildForm(map: { [key: string]: FormValue }): Form {
  const form: Form = { fields: [], files: [] };
  const walk = (name: string, value: FormValue): void => {
    if (value === null || value === undefined) return;
    if (value instanceof UploadFile) {
      form.files.push([name, value]);
    } else if (value instanceof FormDecimal) {
      form.fields.push([name, decimalText(value.value)]);
    } else if (Array.isArray(value)) {
      value.forEach((item, i) =>
        walk(Array.isArray(item) || isMap(item) ? `${name}[${i}]` : name, item),
      );
    } else if (isMap(value)) {
      for (const [key, item] of Object.entries(value)) walk(`${name}[${key}]`, item);
    } else {
      form.fields.push([name, String(value)]);
    }
  };
  for (const [key, value] of Object.entries(map)) walk(key, value);
  return form;
}

const OCTET = 'application/octet-stream';

export interface MultipartBody {
  body: Uint8Array<ArrayBuffer>;
  contentType: string;
}

const BOUNDARY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newBoundary(): string {
  let boundary = '----BrightmoorFormBoundary';
  for (let i = 0; i < 24; i++) {
    boundary += BOUNDARY_CHARS.charAt(Math.floor(Math.random() * BOUNDARY_CHARS.length));
  }
  return boundary;
}

/** A name or file name inside a part header, escaped as browsers do. */
function quoted(text: string): string {
  return `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function openPart(file: UploadFile): Promise<LocalFilePart> {
  return 'blob' in file.source
    ? Promise.resolve(blobPart(file.source.blob))
    : openLocalFile(file.source.uri);
}

/**
 * The form as one multipart/form-data body (RFC 7578), built here rather than by the
 * platform's FormData: Expo's fetch on phones cannot send React Native's { uri } parts, and
 * every platform's fetch sends plain bytes the same way. Text fields that are not plain ASCII
 * say they are UTF-8; file parts are "application/octet-stream" under the file's name.
 *
 * The files' sizes are known first, so the body is one buffer of its final size and each file
 * is read straight into its place (chat sends any number of files, videos among them).
 */
export async function encodeForm(
  form: Form,
  boundary: string = newBoundary(),
): Promise<MultipartBody> {
  const encoder = new TextEncoder();
  // The body's pieces in order: encoded text, or a file to read into its place.
  const pieces: (Uint8Array | LocalFilePart)[] = [];
  const text = (value: string) => pieces.push(encoder.encode(value));
  for (const [name, value] of form.fields) {
    text(`--${boundary}\r\ncontent-disposition: form-data; name=${quoted(name)}\r\n`);
    if (/[^\x00-\x7f]/.test(value)) text('content-type: text/plain; charset=utf-8\r\n');
    text(`\r\n${value}\r\n`);
  }
  for (const [name, file] of form.files) {
    text(
      `--${boundary}\r\ncontent-disposition: form-data; name=${quoted(name)}; ` +
        `filename=${quoted(file.name)}\r\ncontent-type: ${OCTET}\r\n\r\n`,
    );
    pieces.push(await openPart(file));
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const sizeOf = (piece: Uint8Array | LocalFilePart) =>
    piece instanceof Uint8Array ? piece.length : piece.size;
  const body = new Uint8Array(pieces.reduce((n, piece) => n + sizeOf(piece), 0));
  let offset = 0;
  for (const piece of pieces) {
    if (piece instanceof Uint8Array) body.set(piece, offset);
    else await piece.readInto(body, offset);
    offset += sizeOf(piece);
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The upload header set: no "ParentSelectedStudentID", "headerBranchid" always present. */
export async function uploadHeaders(): Promise<HeaderList> {
  const store = prefs();
  const [language, branch, token] = await Promise.all([
    store.getString(PrefKeys.language),
    store.getString(PrefKeys.branchId),
    store.getString(PrefKeys.token),
  ]);
  if (!token) throw new Error('Not signed in: no sign-in token is stored');
  return [
    ['headerLanguage', language ?? 'ar'],
    ['schoolid', '1'],
    ['WebAppDomain', Settings.MAIN_SCHOOL_URL],
    ['headerBranchid', branch ?? ''],
    ['authorization', `Bearer ${token}`],
  ];
}

/** Every failed upload ends here: the caller only ever sees the fixed message. */
export function handleUploadError(error: unknown): never {
  log('** error : ', safeErrorText(error));
  throw new Error(FETCH_ERROR);
}

export interface UploadOptions {
  /** Base address: the REST host's (default) or the portal's (chat messages). */
  base?: 'rest' | 'portal';
}

/**
 * An accepted reply. The rule of every write: a call that takes a value from its reply (a new
 * id, the saved record) decodes the body and fails with the decoder's error when it is not that
 * JSON; a call that takes nothing from it is judged by its status alone and never reads the body.
 */
export interface UploadReply {
  status: number;
  body: string;
}

async function post(
  path: string,
  headers: HeaderList,
  body: BodyInit,
  opts: UploadOptions,
): Promise<UploadReply> {
  const base = opts.base === 'portal' ? Settings.MAIN_API_URL_CHAT : Settings.MAIN_API_URL;
  let reply: Response;
  try {
    const h = new Headers();
    for (const [k, v] of headers) h.append(k, v);
    reply = await fetch(base + path.replace(/^\/+/, ''), { method: 'POST', headers: h, body });
  } catch (error) {
    return handleUploadError(error);
  }
  const text = await reply.text().catch(() => '');
  if (reply.status < 200 || reply.status > 299) {
    return handleUploadError(new Error(`Upload failed with status ${reply.status}`));
  }
  return { status: reply.status, body: text };
}

/** A multipart upload by the upload convention; resolves on a 2xx reply. */
export async function uploadForm(
  path: string,
  form: Form,
  opts: UploadOptions = {},
): Promise<UploadReply> {
  const headers = await uploadHeaders();
  let encoded: MultipartBody;
  try {
    encoded = await encodeForm(form);
  } catch (error) {
    // A picked file that can no longer be read fails like any other upload.
    return handleUploadError(error);
  }
  return post(path, [...headers, ['content-type', encoded.contentType]], encoded.body, opts);
}

/** A JSON upload by the upload convention, with its content type set before the others. */
export async function uploadJson(
  path: string,
  body: unknown,
  opts: UploadOptions = {},
): Promise<UploadReply> {
  const headers: HeaderList = [['content-Type', 'application/json'], ...(await uploadHeaders())];
  return post(path, headers, JSON.stringify(body), opts);
}
