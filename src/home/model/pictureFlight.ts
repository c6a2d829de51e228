import { Easing } from 'react-native';

import type { PictureSize } from '../../platform/image';

export type { PictureSize } from '../../platform/image';

/** A box in the window: its top-left corner and its size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const HEADER_HEIGHT = 200;
/** The flight takes as long as the page's slide, on the same curve as a page change. */
export const FLIGHT_MS = 800;
export const flightEasing = Easing.bezier(0.4, 0, 0.2, 1);
/** A header whose flight has not landed by then shows its own picture all the same. */
export const LANDING_LIMIT_MS = 2000;

/**
 * The header picture's box: 200 high at the picture's own proportions, but no wider than the
 * room there is; a picture of unknown size takes the whole width.
 */
export function headerBoxWidth(size: PictureSize | undefined, room: number): number {
  if (!size || size.width <= 0 || size.height <= 0) return room;
  return Math.min(room, (HEADER_HEIGHT * size.width) / size.height);
}

/** Where a picture of `size` is drawn inside `box`, whole and at its own proportions. */
export function containedBox(size: PictureSize, box: Box): Box {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** The box a flight has reached after `share` (0 to 1) of its way. */
export function boxAt(from: Box, to: Box, share: number): Box {
  const mix = (a: number, b: number) => a + (b - a) * share;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    width: mix(from.width, to.width),
    height: mix(from.height, to.height),
  };
}

/**
 * The transform that draws a view laid out at `to` over the box `from` (scaled about its
 * centre). Moving every value linearly to the identity takes the view along `boxAt`.
 */
export function transformFrom(from: Box, to: Box) {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: to.width > 0 ? from.width / to.width : 1,
    scaleY: to.height > 0 ? from.height / to.height : 1,
  };
}

/** A picture on its way from a tile to a detail page's header. */
export interface Flight {
  /** The shared tag of the tile's and the header's picture (the item's title). */
  tag: string;
  uri: string;
  size: PictureSize;
  /** The tile's picture in the window. */
  from: Box;
}

// A flight that no header takes up soon (the page did not open) is forgotten.
const TAKE_UP_MS = 2000;
let waiting: (Flight & { at: number }) | undefined;

/** A tile's picture leaves for the header that bears the same tag. */
export function takeOff(flight: Flight): void {
  waiting = { ...flight, at: Date.now() };
}

/** The flight waiting for a header with this tag and picture, if any. */
export function flightFor(tag: string | undefined, uri: string | undefined): Flight | undefined {
  if (!waiting || tag === undefined || waiting.tag !== tag || waiting.uri !== uri) return undefined;
  if (Date.now() - waiting.at > TAKE_UP_MS) {
    waiting = undefined;
    return undefined;
  }
  const { at: _at, ...flight } = waiting;
  return flight;
}

/** The flight has reached its header. */
export function landed(flight: Flight): void {
  if (waiting?.tag === flight.tag && waiting.uri === flight.uri) waiting = undefined;
}
