/*
 * Checks the exam timer's arithmetic: a time text becomes whole minutes, elapsed time becomes a
 * value falling from 1 to 0, and that value yields the remaining time and the arc. Unreadable text
 * counts as 0 minutes, so the later steps get a finite duration.
 */
import {
  countdownMinutes,
  countdownValue,
  MAX_COUNTDOWN_MINUTES,
  elapsedArcPath,
  timerString,
} from '../../../src/exams/model/countdown';

const MINUTE = 60_000;

describe('the minutes of a time text', () => {
  // Fractions round up, so 0.2 gives 1. The whole text has to be a decimal number: 1e1 and
  // surrounding spaces pass, 12abc and 0x10 don't.
  test.each([
    ['30', 30],
    ['45', 45],
    ['12.5', 13],
    ['0.2', 1],
    ['0', 0],
    ['', 0],
    ['null', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
    ['1e1', 10],
    [' 7 ', 7],
    ['-5', 0],
    [undefined, 0],
    // past what a timer can run: unreadable, not "Infinity:NaN" or a 16-digit count
    ['1e306', 0],
    ['1e15', 0],
    [String(MAX_COUNTDOWN_MINUTES), MAX_COUNTDOWN_MINUTES],
    [String(MAX_COUNTDOWN_MINUTES + 1), 0],
  ])('%p gives %i', (text, minutes) => {
    expect(countdownMinutes(text)).toBe(minutes);
  });
});

describe('the count-down text', () => {
  // The value is the share of time left: in the second row 1,799,000 of 1,800,000 ms remain, hence
  // 29:59.
  test.each([
    ['30 at the start', 30, 1, '30:00'],
    ['30 one second later', 30, 1 - 1000 / (30 * MINUTE), '29:59'],
    ['12.5 at the start', countdownMinutes('12.5'), 1, '13:00'],
    ['4 minutes 5 seconds left of 10', 10, (4 * MINUTE + 5000) / (10 * MINUTE), '4:05'],
    ['a long exam keeps counting in minutes', 90, 1, '90:00'],
    ['the end', 30, 0, '0:00'],
    ['no time', 0, 1, '0:00'],
  ])('%s', (_, minutes, value, text) => {
    expect(timerString(minutes * MINUTE, value)).toBe(text);
  });

  test.each(['', '0', '12abc', 'Infinity'])('%p shows 0:00 at once', (text) => {
    const duration = countdownMinutes(text) * MINUTE;
    expect(timerString(duration, countdownValue(duration, 0))).toBe('0:00');
  });

  test('the value runs linearly from 1 to 0 and stops there', () => {
    expect(countdownValue(10 * MINUTE, 0)).toBe(1);
    expect(countdownValue(10 * MINUTE, 5 * MINUTE)).toBe(0.5);
    expect(countdownValue(10 * MINUTE, 11 * MINUTE)).toBe(0);
    // Without a special case this would be 0 / 0, which is NaN.
    expect(countdownValue(0, 0)).toBe(0);
  });
});

describe('the elapsed arc', () => {
  test('nothing at the start, a closed circle at the end', () => {
    expect(elapsedArcPath(1, 45, 45, 45)).toBeUndefined();
    // An SVG arc that ends where it starts draws nothing, so the full circle is made of two halves
    // meeting at 45 90.
    expect(elapsedArcPath(0, 45, 45, 45)).toBe('M 45 0 A 45 45 0 1 0 45 90 A 45 45 0 1 0 45 0');
  });

  test('a quarter elapsed ends at the start side, counter-clockwise from the top', () => {
    // From the top, a quarter turn counter-clockwise on screen reaches the left middle.
    expect(elapsedArcPath(0.75, 45, 45, 45)).toBe('M 45 0 A 45 45 0 0 0 0 45');
    // Three quarters exceed a half turn, so the large-arc flag is 1 here and 0 above.
    expect(elapsedArcPath(0.25, 45, 45, 45)).toBe('M 45 0 A 45 45 0 1 0 90 45');
  });
});
