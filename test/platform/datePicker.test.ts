/*
 * Checks the conversion between dates and day text, which has to follow the phone's local calendar
 * rather than UTC, and the lookup of a MIME type by file name. A Date subclass plays a phone in a
 * chosen zone, so those cases don't depend on the zone of the machine that runs them.
 */
import { lookupMimeType } from '../../src/common/mimeType';
import { firstOfYear, localDayText, parseLocalDay } from '../../src/platform/datePicker/format';

/** A date as a phone in a zone `hours` east of UTC reports its local fields. */
class ZonedDate extends Date {
  constructor(
    utc: number,
    private readonly hours: number,
  ) {
    super(utc);
  }
  /**
   * Moves the instant by the offset so that the UTC getters read the zone's wall clock: 21:00 UTC
   * on 4 March with 3 hours becomes 00:00 on 5 March.
   */
  private shifted() {
    return new Date(this.getTime() + this.hours * 3600_000);
  }
  override getFullYear() {
    return this.shifted().getUTCFullYear();
  }
  override getMonth() {
    return this.shifted().getUTCMonth();
  }
  override getDate() {
    return this.shifted().getUTCDate();
  }
}

describe('the date text of a picked day', () => {
  test.each([
    ['east of UTC at local midnight', Date.UTC(2026, 2, 4, 21), 3],
    ['east of UTC late in the day', Date.UTC(2026, 2, 5, 20, 59), 3],
    ['west of UTC late in the evening', Date.UTC(2026, 2, 6, 6, 59), -8],
    ['far east at local midnight', Date.UTC(2026, 2, 4, 10), 14],
  ])('is the picked local day %s, not the day of its ISO text', (_, utc, hours) => {
    const picked = new ZonedDate(utc, hours);
    expect(localDayText(picked)).toBe('2026-03-05');
  });

  test('the ISO text of such an instant names another day', () => {
    expect(new Date(Date.UTC(2026, 2, 4, 21)).toISOString().split('T')[0]).toBe('2026-03-04');
  });

  test('the browser field text reads back as the same local day', () => {
    const day = parseLocalDay('2026-12-31')!;
    // Months count from 0, so 11 is December; hour 0 shows that the text is read as local
    // midnight.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 11, 31, 0,
    ]);
    expect(localDayText(day)).toBe('2026-12-31');
    expect(parseLocalDay('')).toBeNull();
    // A day the month doesn't have gives null instead of rolling over into March, as the Date
    // constructor would.
    expect(parseLocalDay('2026-02-30')).toBeNull();
  });

  test('the picker spans 1 January ten years either side', () => {
    const now = new Date(2026, 11, 26, 18, 0);
    expect(localDayText(firstOfYear(now, -10))).toBe('2016-01-01');
    expect(localDayText(firstOfYear(now, 10))).toBe('2036-01-01');
  });
});

test.each([
  ['a.JPG', 'image/jpeg'],
  ['/data/cache/b.png', 'image/png'],
  ['clip.mp4', 'video/mp4'],
  ['notes.pdf', 'application/pdf'],
  ['pack.rar', 'application/vnd.rar'],
  ['noextension', undefined],
  ['trailing.', undefined],
  ['odd.xyz', undefined],
])('the MIME type of %p is %p', (name, type) => {
  expect(lookupMimeType(name)).toBe(type);
});
