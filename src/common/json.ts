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

// Own members only: a key such as "constructor" or "__proto__" is absent unless the reply has it.
function own(o: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

function present(o: JsonObject, key: string): unknown {
  const v = own(o, key);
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
  const v = own(o, key);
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

// ---------------------------------------------------------------------------------------------
// Records from field tables: one table per record gives its members (in the server's key order),
// the strict decoder, `toJson` in that order and the log-only text form.

/** How one member is read from JSON, written back and shown in a text form. */
export interface FieldKind<T> {
  read(o: JsonObject, key: string): T | undefined;
  write(value: T): unknown;
  show(value: T): string;
}

/** A table entry: a kind, or a kind with its JSON key (when it differs from the member's name). */
export type FieldSpec<T = unknown> =
  FieldKind<T> | { kind: FieldKind<T>; key?: string; required?: boolean };

export type FieldTable = { readonly [member: string]: FieldSpec<any> };

type KindOf<S> =
  S extends FieldKind<infer T> ? T : S extends { kind: FieldKind<infer T> } ? T : never;
type RequiredMembers<F extends FieldTable> = {
  [K in keyof F]: F[K] extends { required: true } ? K : never;
}[keyof F];

/** The members of a record built from table F: required ones always hold a value. */
export type RecordValues<F extends FieldTable> = {
  -readonly [K in Exclude<keyof F, RequiredMembers<F>>]?: KindOf<F[K]>;
} & { -readonly [K in RequiredMembers<F>]: KindOf<F[K]> };

export interface RecordMethods {
  toJson(): JsonObject;
  toString(): string;
}

export interface RecordClass<F extends FieldTable> {
  new (values?: Partial<RecordValues<F>>): RecordValues<F> & RecordMethods;
  readonly recordName: string;
  readonly fields: F;
  fromJson<T>(this: new () => T, json: unknown): T;
}

/** Any record class (built by `record` or written by hand with the same two members). */
export type RecordType = { new (): RecordMethods; fromJson(json: unknown): unknown };

function plainKind<T>(read: (o: JsonObject, key: string) => T | undefined): FieldKind<T> {
  return { read, write: (v) => v, show: (v) => String(v) };
}

function showValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  return String(value);
}

/** The member kinds of a field table. */
export const field = {
  int: plainKind(optInt),
  num: plainKind(optNum),
  str: plainKind(optStr),
  bool: plainKind(optBool),
  strList: {
    read: optStrList,
    write: (v: string[]) => v,
    show: showValue,
  } as FieldKind<string[]>,
  /** The text form of whatever JSON value stands there; "null" when absent. */
  text: {
    read: (o: JsonObject, key: string) => textForm(o, key),
    write: (v: string) => v,
    show: (v: string) => v,
  } as FieldKind<string>,
  /** Any JSON value, kept as it came. */
  any: {
    read: (o: JsonObject, key: string) => present(o, key),
    write: (v: unknown) => v,
    show: (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)),
  } as FieldKind<unknown>,
  obj<C extends RecordType>(record: C): FieldKind<InstanceType<C>> {
    return {
      read: (o, key) => optObj(o, key, (json) => record.fromJson(json) as InstanceType<C>),
      write: (v) => v.toJson(),
      show: (v) => v.toString(),
    };
  },
  list<C extends RecordType>(record: C): FieldKind<InstanceType<C>[]> {
    return {
      read: (o, key) => optList(o, key, (json) => record.fromJson(json) as InstanceType<C>),
      write: (v) => v.map((item) => item.toJson()),
      show: showValue,
    };
  },
  /** A member under another JSON key than its name. */
  at<T>(key: string, kind: FieldKind<T>): { kind: FieldKind<T>; key: string } {
    return { kind, key };
  },
  /** A member whose absence (or null) fails the whole decoding. */
  required<T>(
    kind: FieldKind<T>,
    key?: string,
  ): { kind: FieldKind<T>; key?: string; required: true } {
    return { kind, key, required: true };
  },
};

function entries(table: FieldTable): [string, FieldKind<unknown>, string, boolean][] {
  return Object.keys(table).map((member) => {
    const spec = table[member]!;
    if ('kind' in spec) return [member, spec.kind, spec.key ?? member, spec.required === true];
    return [member, spec, member, false];
  });
}

/**
 * The base class of a record described by `table`:
 * `export class LoginBody extends record('LoginBody', { userName: field.str, ... }) {}`.
 * Its `fromJson` is strict (see the kinds), `toJson` writes every key in table order (absent as
 * null) and `toString` gives "LoginBody{userName: x, ...}".
 */
export function record<F extends FieldTable>(name: string, table: F): RecordClass<F> {
  const members = entries(table);
  class Record {
    static readonly recordName = name;
    static readonly fields = table;

    constructor(values?: object) {
      if (values) Object.assign(this, values);
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      const o = asObject(json, name);
      const item = new this() as unknown as JsonObject;
      for (const [member, kind, key, required] of members) {
        const value = kind.read(o, key);
        if (value === undefined && required) throw new DecodeError('a value', key, undefined);
        if (value !== undefined) item[member] = value;
      }
      return item as T;
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const [member, kind, key] of members) {
        const value = self[member];
        json[key] = value === undefined || value === null ? null : kind.write(value);
      }
      return json;
    }

    toString(): string {
      const self = this as unknown as JsonObject;
      const shown = members.map(([member, kind]) => {
        const value = self[member];
        return `${member}: ${value === undefined || value === null ? 'null' : kind.show(value)}`;
      });
      return `${name}{${shown.join(', ')}}`;
    }
  }
  return Record as unknown as RecordClass<F>;
}
