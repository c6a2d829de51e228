/**
 * Strict JSON record decoding, shared by every record of the app.
 * An absent key or null leaves a member empty; a value of another JSON type fails the
 * whole decoding with a TypeError.
 */
export type JsonObject = Record<string, unknown>;

export class DecodeError extends TypeError {
  constructor(what: string, key: string, value: unknown) {
    super(`Expected ${what} for "${key}", got ${value === null ? 'null' : typeof value}`);
    this.name = 'DecodeError';
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isObject(value)) throw new DecodeError('an object', what, value);
  return value;
}

export function asArray(value: unknown, what = 'reply'): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError('an array', what, value);
  return value;
}

/** Parses a reply body; a body that is not JSON fails with the parser's error. */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}

function present(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

export function optInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError('an integer', key, v);
  return v;
}

export function optNum(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number') throw new DecodeError('a number', key, v);
  return v;
}

export function optStr(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new DecodeError('a text', key, v);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new DecodeError('true or false', key, v);
  return v;
}

/** A member held as the text form of any JSON value; absent or null gives "null". */
export function textForm(o: JsonObject, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

export function optObj<T>(
  o: JsonObject,
  key: string,
  decode: (json: JsonObject) => T,
): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return decode(asObject(v, key));
}

/** A list member, created only when the key has a value; each element must be an object. */
export function optList<T>(
  o: JsonObject,
  key: string,
  decode: (json: JsonObject) => T,
): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return asArray(v, key).map((item) => decode(asObject(item, key)));
}

export function optStrList(o: JsonObject, key: string): string[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return asArray(v, key).map((item) => {
    if (typeof item !== 'string') throw new DecodeError('a text', key, item);
    return item;
  });
}

/** A list decoded from a whole reply that must be an array of objects. */
export function listOf<T>(value: unknown, decode: (json: JsonObject) => T): T[] {
  return asArray(value).map((item) => decode(asObject(item, 'element')));
}
