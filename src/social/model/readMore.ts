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
