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

export function toFormData(form: Form): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const [name, file] of form.files) {
    if ('blob' in file.source) {
      data.append(name, new Blob([file.source.blob], { type: OCTET }), file.name);
    } else {
      // React Native reads the file from its uri when the body is sent.
      data.append(name, { uri: file.source.uri, name: file.name, type: OCTET } as unknown as Blob);
    }
  }
  return data;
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
  return post(path, headers, toFormData(form), opts);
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
