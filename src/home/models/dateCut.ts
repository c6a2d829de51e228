import { jsonText, type FieldKind, type JsonObject } from '../../common/json';

/**
 * The day part of a server date-time: the text before its first "T" ("2021-05-03T08:30:00"
 * gives "2021-05-03"). A date without "T" is kept as it came and a missing or null one is
 * empty, so one odd date never fails a whole list.
 */
export function cutDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : jsonText(value);
  const at = text.indexOf('T');
  return at < 0 ? text : text.slice(0, at);
}

/** A record member holding a cut date. */
export const dateField: FieldKind<string> = {
  read: (o: JsonObject, key: string) =>
    cutDate(Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined),
  write: (v) => v,
  show: (v) => v,
};
