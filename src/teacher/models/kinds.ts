import { DecodeError, asArray, type FieldKind, type JsonObject } from '../../common/json';

function present(o: JsonObject, key: string): unknown {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === null ? undefined : v;
}

/** A list of integers ("selectedStaticSubjects", "studentsID"). */
export const intList: FieldKind<number[]> = {
  read(o, key) {
    const v = present(o, key);
    if (v === undefined) return undefined;
    return asArray(v, key).map((item) => {
      if (typeof item !== 'number' || !Number.isInteger(item)) {
        throw new DecodeError('an integer', key, item);
      }
      return item;
    });
  },
  write: (v) => v,
  show: (v) => `[${v.join(', ')}]`,
};

/** A text that reads as empty text when absent or null. */
export const textOrEmpty: FieldKind<string> = {
  read(o, key) {
    const v = present(o, key);
    if (v === undefined) return '';
    if (typeof v !== 'string') throw new DecodeError('a text', key, v);
    return v;
  },
  write: (v) => v,
  show: (v) => v,
};

/** Leaves out the keys whose member holds no value (absent lists and records). */
export function withoutAbsent(json: JsonObject, self: object, keys: string[]): JsonObject {
  const values = self as Record<string, unknown>;
  for (const key of keys) {
    if (values[key] === undefined || values[key] === null) delete json[key];
  }
  return json;
}
