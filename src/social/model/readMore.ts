/** The collapsed post text shows at most this many lines. */
export const COLLAPSED_LINES = 5;

/**
 * Whether the collapsed text is cut: its full height (laid out without a line limit at the same
 * width) passes the clamped one. Heights, not line counts, since the web reports no lines.
 */
export function textIsCut(clampedHeight: number | undefined, fullHeight: number | undefined) {
  if (clampedHeight === undefined || fullHeight === undefined) return false;
  return fullHeight > clampedHeight + 1;
}

// The first letter that has a direction of its own decides a paragraph's, as the platforms'
// text views do: Hebrew, Arabic, Syriac, Thaana and their presentation forms read right to left.
const FIRST_STRONG =
  /([\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC])|[A-Za-z\u00C0-\u02B8\u0370-\u058F\u0900-\u1FFF\u2C00-\uFB1C]/u;

/** The direction a text is laid out in by its first strong letter; none without one. */
export function textDirection(text: string): 'ltr' | 'rtl' | undefined {
  const first = FIRST_STRONG.exec(text);
  if (!first) return undefined;
  return first[1] ? 'rtl' : 'ltr';
}
