const two = (n: number) => String(n).padStart(2, '0');

/**
 * The text of a picked local day, "YYYY-MM-DD", from its local calendar fields: the day the
 * user chose, whatever the time zone (an ISO text of the instant can fall on the day before).
 */
export function localDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm" of a picked local time. */
export function localTimeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A local day from "YYYY-MM-DD" (the browser's date field), or null when it is not one. */
export function parseLocalDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDayText(date) === text ? date : null;
}

/** A local time today from "HH:mm" (the browser's time field), or null. */
export function parseLocalTime(text: string, day: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(day);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** 1 January of the year `years` away from the day's year. */
export function firstOfYear(date: Date, years: number): Date {
  return new Date(date.getFullYear() + years, 0, 1);
}
