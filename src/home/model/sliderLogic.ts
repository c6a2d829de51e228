import { Easing } from 'react-native';

export const ADVANCE_MS = 4000;
export const ADVANCE_ANIMATION_MS = 800;
export const PAGE_SHARE = 0.8;
/** Pages drawn on each side of the centre one, enough to fill the sides while moving. */
export const SIDE_PAGES = 2;

/** Landscape, or a portrait screen at least 550 wide. */
export function isLargeScreen(width: number, height: number): boolean {
  return width > height || width >= 550;
}

/** The carousel's width-to-height ratio. */
export function aspectRatio(large: boolean): number {
  return large ? 3.5 : 2.0;
}

/** A page index taken round the list, both ways. */
export function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The size of a page this many pages from the centre: full in the centre, smaller outside. */
export function pageScale(distance: number): number {
  const value = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(value);
}

/** Where a released drag settles, in pages from the current one (-1, 0 or 1). */
export function settleTarget(dragPages: number, velocityPagesPerMs: number): number {
  if (Math.abs(velocityPagesPerMs) > 0.0005) return Math.sign(velocityPagesPerMs);
  return Math.max(-1, Math.min(1, Math.round(dragPages)));
}
