// A phone cannot tell the height a clamped text would have without its limit: TextReadMore
// lays out a copy of the text for it.

/** Whether `readClampedText` reads anything here. */
export const readsClampedText = false;

/** The heights of a clamped text, read from its own view: nothing here. */
export function readClampedText(_view: unknown): { clamped: number; full: number } | undefined {
  return undefined;
}
