/*
 * Runs the feed's small calculations on literal inputs: whether a scroll position counts as the
 * end, whether a text is cut, which key a row gets, which way a text reads and which cards share a
 * grid shape. Most checks are tables of inputs and expected results. Row keys differ, because they
 * are remembered between calls, so the steps of that test depend on their order.
 */
import { gridTiles, mediaGridShape } from '../../src/social/model/mediaGrid';
import { END_TOLERANCE, reachedEnd } from '../../src/social/model/paging';
import { textDirection, textIsCut } from '../../src/social/model/readMore';
import { keyRows, rowKey } from '../../src/social/model/rowKeys';

/**
 * With the default box of 800 and a content of 2000, the last reachable offset is 2000 - 800 =
 * 1200, the number the cases below are built around.
 */
const at = (offset: number, content: number, box = 800) => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height: box },
  contentSize: { height: content },
});

describe('the end of the feed', () => {
  // The tolerance is inclusive: END_TOLERANCE pixels short still counts, one more does not.
  // Content no higher than its box never counts, although its bottom is already in view.
  test.each([
    ['exactly at the end', at(1200, 2000), true],
    ['a fraction short of it', at(1199.4, 2000), true],
    ['a few pixels short', at(1200 - END_TOLERANCE, 2000), true],
    ['further short', at(1200 - END_TOLERANCE - 1, 2000), false],
    ['pulled past the end', at(1260, 2000), true],
    ['at the top of a long list', at(0, 2000), false],
    ['a short first page that cannot scroll', at(0, 600), false],
    ['a list exactly its box high', at(0, 800), false],
  ])('%s: %p', (_name, metrics, expected) => {
    expect(reachedEnd(metrics)).toBe(expected);
  });
});

describe('the cut of a post text', () => {
  // A height that is still undefined means not cut, and a difference of 0.6 is ignored while one
  // of 20 counts.
  test.each([
    [undefined, 200, false],
    [100, undefined, false],
    [100, 100, false],
    [100, 100.6, false],
    [100, 120, true],
  ])('clamped %p, full %p: cut %p', (clamped, full, cut) => {
    expect(textIsCut(clamped, full)).toBe(cut);
  });
});

describe('row keys', () => {
  const row = (id?: number) => ({ id });
  test('a key is given once and stays with its record whatever joins or leaves the list', () => {
    const a = row(1);
    const b = row(1);
    const c = row(undefined);
    keyRows([], [a, b, c], (r) => r.id);
    expect([a, b, c].map(rowKey)).toEqual(['1', '1~1', '?']);
    const d = row(1);
    // Record a has left the list and comes back behind d. It still owns '1', and b owns '1~1', so
    // d gets '1~2' although it is keyed first.
    keyRows([b, c], [d, a], (r) => r.id);
    expect([a, b, c, d].map(rowKey)).toEqual(['1', '1~1', '?', '1~2']);
    // A record that never went through keyRows reads as an empty key.
    expect(rowKey({})).toBe('');
  });
});

describe('the direction of a post text', () => {
  // The first letter decides; digits, spaces and punctuation before it are skipped, and a text
  // without letters has no direction.
  test.each([
    ['Trip on Friday', 'ltr'],
    ['رحلة يوم الجمعة', 'rtl'],
    ['2025: رحلة', 'rtl'],
    ['« Trip » رحلة', 'ltr'],
    ['שלום', 'rtl'],
    ['Ünter', 'ltr'],
    ['12:30 !', undefined],
    ['', undefined],
  ])('%p reads %p', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});

describe('the shape of a post card', () => {
  test('cards are alike exactly when their picture grids lay out the same tiles', () => {
    // the tiles' spans and whether the fourth counts the rest, not how many it counts
    const layout = (count: number) =>
      JSON.stringify(gridTiles(count).map((t) => [t.across, t.down, t.more !== undefined]));
    const counts = [0, 1, 2, 3, 4, 5, 6, 9];
    for (const a of counts) {
      for (const b of counts) {
        const media = (n: number) => Array.from({ length: n }, () => ({}));
        // The two counts sit in both arrays so that a failure shows which pair disagreed.
        expect([a, b, mediaGridShape(media(a)) === mediaGridShape(media(b))]).toEqual([
          a,
          b,
          layout(a) === layout(b),
        ]);
      }
    }
    expect(mediaGridShape(null)).toBe(mediaGridShape([]));
  });
});
