// The browser clips a clamped text at its lines and still knows the height of the whole, so no
// copy of the text needs laying out (nor a resize observer's round trip for it).

/** Whether `readClampedText` reads anything here. */
export const readsClampedText = true;

/** The heights of a clamped text, read from its own element. */
export function readClampedText(view: unknown): { clamped: number; full: number } | undefined {
  const node = view as HTMLElement | null;
  if (!node || typeof node.scrollHeight !== 'number') return undefined;
  // the clipped box to the fraction of a pixel; the whole text's height comes in whole pixels
  return { clamped: node.getBoundingClientRect().height, full: node.scrollHeight };
}
