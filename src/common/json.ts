/**
 * Strict JSON record decoding, shared by every record of the app.
 * An absent key or null leaves a member empty; a value of another JSON type fails the
 * whole decoding with a TypeError.
 */
export type JsonObject = Record<string, unknown>;

export class DecodeError extends TypeError {
  constructor(what: string, key: string, value: unknown, cause?: unknown) {
    super(
      `Expected ${what} for "${key}", got ${value === null ? 'null' : typeof value}`,
      cause === undefined ? undefined : { cause },
    );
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

/**
 * Parses a reply body; a body that is not JSON fails with the parser's SyntaxError, whatever
 * the engine's parser threw (a reply nested too deep for it, for example).
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) throw error;
    throw new SyntaxError(`The reply is not JSON that can be read: ${String(error)}`);
  }
}

/**
 * The JSON text of a decoded value, at any depth: JSON.stringify recurses and runs out of
 * stack on a value nested a few thousand deep, which a reply may carry.
 */
export function jsonText(value: unknown): string {
  const out: string[] = [];
  const todo: ({ text: string } | { value: unknown })[] = [{ value }];
  while (todo.length) {
    const next = todo.pop()!;
    if ('text' in next) {
      out.push(next.text);
      continue;
    }
    const v = next.value;
    if (Array.isArray(v)) {
      out.push('[');
      todo.push({ text: ']' });
      for (let i = v.length - 1; i >= 0; i--) {
        todo.push({ value: v[i] === undefined ? null : v[i] });
        if (i > 0) todo.push({ text: ',' });
      }
    } else if (typeof v === 'object' && v !== null) {
      const entries = Object.entries(v).filter(([, item]) => item !== undefined);
      out.push('{');
      todo.push({ text: '}' });
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, item] = entries[i]!;
        todo.push({ value: item }, { text: `${JSON.stringify(key)}:` });
        if (i > 0) todo.push({ text: ',' });
      }
    } else {
      out.push(JSON.stringify(v) ?? 'null');
    }
  }
  return out.join('');
}

/**
 * Runs a decoder so that it fails only with a DecodeError: anything else it throws on a strange
 * reply (a stack overflow on deep nesting, a value of an unforeseen kind) becomes one.
 */
export function decoding<T>(what: string, value: unknown, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof DecodeError) throw error;
    throw new DecodeError('a value that can be read', what, value, error);
  }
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
  return jsonText(v);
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

export function optIntList(o: JsonObject, key: string): number[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return asArray(v, key).map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new DecodeError('an integer', key, item);
    }
    return item;
  });
}

/** A list decoded from a whole reply that must be an array of objects. */
export function listOf<C extends RecordType>(value: unknown, record: C): InstanceType<C>[];
export function listOf<T>(value: unknown, decode: (json: JsonObject) => T): T[];
export function listOf(
  value: unknown,
  decode: RecordType | ((json: JsonObject) => unknown),
): unknown[] {
  const read = 'fromJson' in decode ? (json: JsonObject) => decode.fromJson(json) : decode;
  return decoding('element', value, () =>
    asArray(value).map((item) => read(asObject(item, 'element'))),
  );
}

/** The keys of `json` named in `keys`, in that order; a key that `json` lacks stays out. */
export function pick(json: JsonObject, keys: readonly string[]): JsonObject {
  const picked: JsonObject = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(json, key)) picked[key] = json[key];
  }
  return picked;
}

// ---------------------------------------------------------------------------------------------
// Records from field tables: one table per record gives its members (in the server's key order),
// the strict decoder, `toJson` in that order and the log-only text form.

/** How one member is read from JSON, written back and shown in a text form. */
export interface FieldKind<T> {
  read(o: JsonObject, key: string): T | undefined;
  write(value: T): unknown;
  show(value: T): string;
  /** Members of this kind always hold a value; a record built without one starts with this. */
  initial?: () => T;
  /** `toJson` leaves an empty member of this kind out instead of writing null. */
  omitEmpty?: boolean;
}

/** A table entry with its options; a bare kind is the entry `{ kind }`. */
export interface FieldOptions<T> {
  kind: FieldKind<T>;
  /** The JSON key, when it differs from the member's name. */
  key?: string;
  /** Absence (or null) fails the whole decoding. */
  required?: boolean;
  /** The value a record starts with; an absent key leaves it. */
  initial?: () => T;
  /** Left out of the text form (secrets, and members the log line omits). */
  hidden?: boolean;
}

export type FieldSpec<T = unknown> = FieldKind<T> | FieldOptions<T>;

export type FieldTable = { readonly [member: string]: FieldSpec<any> };

type KindOf<S> =
  S extends FieldKind<infer T> ? T : S extends { kind: FieldKind<infer T> } ? T : never;
type Holds<S> = S extends { required: true } | { initial: () => unknown }
  ? true
  : S extends { kind: { initial: () => unknown } }
    ? true
    : false;
type HeldMembers<F extends FieldTable> = {
  [K in keyof F]: Holds<F[K]> extends true ? K : never;
}[keyof F];
type Options<S> = S extends { kind: unknown } ? S : { kind: S };

/** The members of a record built from table F: required ones, and ones with a start value, always
 * hold one. */
export type RecordValues<F extends FieldTable> = {
  -readonly [K in Exclude<keyof F, HeldMembers<F>>]?: KindOf<F[K]>;
} & { -readonly [K in HeldMembers<F>]: KindOf<F[K]> };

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

function options<T>(spec: FieldSpec<T>): FieldOptions<T> {
  return 'kind' in spec ? spec : { kind: spec };
}

/** The member kinds of a field table, and the options around them. */
export const field = {
  int: plainKind(optInt),
  num: plainKind(optNum),
  str: plainKind(optStr),
  bool: plainKind(optBool),
  strList: { read: optStrList, write: (v) => [...v], show: showValue } as FieldKind<string[]>,
  intList: { read: optIntList, write: (v) => [...v], show: showValue } as FieldKind<number[]>,
  /** The text form of whatever JSON value stands there; "null" when absent. */
  text: {
    read: (o: JsonObject, key: string) => textForm(o, key),
    write: (v: string) => v,
    show: (v: string) => v,
    initial: () => 'null',
  } as FieldKind<string> & { initial: () => string },
  /** Any JSON value, kept as it came. */
  any: {
    read: (o: JsonObject, key: string) => present(o, key),
    write: (v: unknown) => v,
    show: (v: unknown) => (typeof v === 'string' ? v : jsonText(v)),
  } as FieldKind<unknown>,
  /** A nested record; written only when the member holds one. */
  obj<C extends RecordType>(record: C): FieldKind<InstanceType<C>> {
    return {
      read: (o, key) => optObj(o, key, (json) => record.fromJson(json) as InstanceType<C>),
      write: (v) => v.toJson(),
      show: (v) => v.toString(),
      omitEmpty: true,
    };
  },
  /** A list of records; written only when the member holds a list (an empty one too). */
  list<C extends RecordType>(record: C): FieldKind<InstanceType<C>[]> {
    return {
      read: (o, key) => optList(o, key, (json) => record.fromJson(json) as InstanceType<C>),
      write: (v) => v.map((item) => item.toJson()),
      show: showValue,
      omitEmpty: true,
    };
  },
  /** A member under another JSON key than its name. */
  at<S extends FieldSpec<any>>(key: string, spec: S): Options<S> & { key: string } {
    return { ...options(spec), key } as Options<S> & { key: string };
  },
  /** A member whose absence (or null) fails the whole decoding; `initial` for built records. */
  required<S extends FieldSpec<any>>(
    spec: S,
    key?: string,
    initial?: () => KindOf<S>,
  ): Options<S> & { required: true } {
    const o = options(spec);
    const required = { ...o, key: key ?? o.key, initial: initial ?? o.initial, required: true };
    return required as unknown as Options<S> & { required: true };
  },
  /** A member that a record starts with `initial()` (built or decoded without the key). */
  initial<S extends FieldSpec<any>>(
    spec: S,
    initial: () => KindOf<S>,
  ): Options<S> & { initial: () => KindOf<S> } {
    return { ...options(spec), initial } as Options<S> & { initial: () => KindOf<S> };
  },
  /** A member left out of the text form. */
  hidden<S extends FieldSpec<any>>(spec: S): Options<S> & { hidden: true } {
    return { ...options(spec), hidden: true } as Options<S> & { hidden: true };
  },
};

interface Member {
  member: string;
  kind: FieldKind<unknown>;
  key: string;
  required: boolean;
  initial?: () => unknown;
  hidden: boolean;
}

function members(table: FieldTable): Member[] {
  return Object.keys(table).map((member) => {
    const o = options(table[member]!);
    return {
      member,
      kind: o.kind,
      key: o.key ?? member,
      required: o.required === true,
      initial: o.initial ?? o.kind.initial,
      hidden: o.hidden === true,
    };
  });
}

const isEmpty = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/**
 * The base class of a record described by `table`:
 * `export class LoginBody extends record('LoginBody', { userName: field.str, ... }) {}`.
 * Its `fromJson` is strict (see the kinds), `toJson` writes every key in table order (an empty
 * member as null, an empty nested record or list not at all) and `toString` gives
 * "LoginBody{userName: x, ...}". Subclasses add methods, never members of the table.
 */
export function record<F extends FieldTable>(name: string, table: F): RecordClass<F> {
  const all = members(table);
  class Record {
    static readonly recordName = name;
    static readonly fields = table;

    constructor(values?: object) {
      const self = this as unknown as JsonObject;
      for (const { member, initial } of all) self[member] = initial ? initial() : undefined;
      if (!values) return;
      for (const [member, value] of Object.entries(values)) {
        if (value !== undefined) self[member] = value;
      }
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      const o = asObject(json, name);
      const item = new this() as unknown as JsonObject;
      for (const { member, kind, key, required } of all) {
        const value = decoding(key, own(o, key), () => kind.read(o, key));
        if (value === undefined && required) throw new DecodeError('a value', key, own(o, key));
        if (value !== undefined) item[member] = value;
      }
      return item as T;
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const { member, kind, key } of all) {
        const value = self[member];
        if (!isEmpty(value)) json[key] = kind.write(value);
        else if (!kind.omitEmpty) json[key] = null;
      }
      return json;
    }

    toString(): string {
      const self = this as unknown as JsonObject;
      const shown = all
        .filter((m) => !m.hidden)
        .map(({ member, kind }) => {
          const value = self[member];
          return `${member}: ${isEmpty(value) ? 'null' : kind.show(value)}`;
        });
      return `${name}{${shown.join(', ')}}`;
    }
  }
  return Record as unknown as RecordClass<F>;
}
