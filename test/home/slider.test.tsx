/*
 * Renders the slider on a fake clock and follows the lit dot, then checks the plain number rules
 * for its size, scaling, wrapping and dragging. The rendered tests read the state through test
 * ids: the current dot's id ends in ".on". Where a test moves the clock, it first fires a layout
 * event by hand, because the test renderer measures nothing itself. The clock is swapped in before
 * each slider test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SliderList } from '../../src/home/widgets/slider/SliderList';
import {
  aspectRatio,
  isLargeScreen,
  pageScale,
  settleTarget,
  wrap,
} from '../../src/home/model/sliderLogic';

// Jest lifts this call above the imports, so SliderList already gets the fake image module when it
// loads.
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

const PATHS = ['/media/a.png', '/media/b.png', '/media/c.png'];

function layOut(width = 390) {
  fireEvent(screen.getByTestId('slider.carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 195 } },
  });
}

/** A touch on the carousel that does not move. */
function touch(event: 'responderGrant' | 'responderRelease') {
  // Start, current and previous positions are equal, so the distance moved works out as 0 and the
  // touch cannot count as a drag.
  const record = {
    touchActive: event === 'responderGrant',
    startPageX: 100,
    startPageY: 50,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: 50,
    currentTimeStamp: 0,
    previousPageX: 100,
    previousPageY: 50,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    touchBank: [record],
    numberActiveTouches: event === 'responderGrant' ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  act(() => {
    fireEvent(screen.getByTestId('slider.carousel'), event, {
      nativeEvent: { touches: [], changedTouches: [], timestamp: 0 },
      touchHistory,
    });
  });
}

/**
 * Gives the first lit dot's id, or undefined when none is lit, so a comparison with an id also
 * fails if the light is missing.
 */
const onDot = () =>
  screen
    .getAllByTestId(/^slider\.dot\./)
    .map((dot) => dot.props.testID as string)
    .find((id) => id.endsWith('.on'));

describe('the slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('advances every 4 s, looping from the last picture to the first; the dots follow', () => {
    render(<SliderList paths={PATHS} />);
    layOut();
    expect(screen.getAllByTestId(/^slider\.dot\./)).toHaveLength(3);
    expect(onDot()).toBe('slider.dot.0.on');
    // 3900 ms is just short of the first advance. The next 1000 reach 4900, past the tick at 4000;
    // another 8000 reach 12900, past those at 8000 and 12000, so the dot goes 1, 2 and back to 0.
    act(() => jest.advanceTimersByTime(3900));
    expect(onDot()).toBe('slider.dot.0.on');
    act(() => jest.advanceTimersByTime(1000));
    expect(onDot()).toBe('slider.dot.1.on');
    expect(screen.getByTestId('slider.tile.1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(8000));
    expect(onDot()).toBe('slider.dot.0.on');
  });

  test('skips advances while covered by another screen, and while touched', () => {
    const { rerender } = render(<SliderList paths={PATHS} covered />);
    layOut();
    // Two periods of 4 s fit in here, so an advance that was not skipped would have moved the dot.
    act(() => jest.advanceTimersByTime(10000));
    expect(onDot()).toBe('slider.dot.0.on');
    rerender(<SliderList paths={PATHS} />);
    touch('responderGrant');
    act(() => jest.advanceTimersByTime(10000));
    expect(onDot()).toBe('slider.dot.0.on');
    // released without moving: the timer starts again
    touch('responderRelease');
    // One whole period counted from the release, and 1000 ms over: room for exactly one advance.
    act(() => jest.advanceTimersByTime(4000 + 1000));
    expect(onDot()).toBe('slider.dot.1.on');
  });

  test('no timer is left once the slider is gone', () => {
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    try {
      const { unmount } = render(<SliderList paths={PATHS} />);
      layOut();
      // Other code may start intervals too, so only those with a delay of 4000 count. Calls and
      // results share their index, which leads from the delay to the handle that must be cleared.
      const started = set.mock.results.filter((_r, i) => set.mock.calls[i]![1] === 4000);
      expect(started).toHaveLength(1);
      unmount();
      expect(clear).toHaveBeenCalledWith(started[0]!.value);
      act(() => jest.advanceTimersByTime(10000));
    } finally {
      // Restored even when an expectation fails, or the spies would stay on the global timers for
      // later tests.
      set.mockRestore();
      clear.mockRestore();
    }
  });

  test('an empty list shows neither pages nor dots; one picture shows one dot', () => {
    const { rerender } = render(<SliderList paths={[]} />);
    expect(screen.getByTestId('slider.empty')).toBeTruthy();
    expect(screen.queryByTestId('slider.dots')).not.toBeOnTheScreen();
    rerender(<SliderList paths={['/media/only.png']} />);
    layOut();
    expect(screen.getAllByTestId(/^slider\.dot\./)).toHaveLength(1);
    // The clock passes a full period, and the single picture stays current.
    act(() => jest.advanceTimersByTime(5000));
    expect(onDot()).toBe('slider.dot.0.on');
  });
});

describe('slider rules', () => {
  test('aspect ratio, page scale, wrapping and where a drag settles', () => {
    expect([aspectRatio(true), aspectRatio(false)]).toEqual([3.5, 2]);
    // The order of the arguments matters: 844 by 390 is large, while the same numbers swapped are
    // not.
    expect([isLargeScreen(844, 390), isLargeScreen(600, 900), isLargeScreen(390, 844)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(pageScale(0)).toBe(1);
    expect(pageScale(1)).toBeGreaterThan(0.7);
    expect(pageScale(1)).toBeLessThan(1);
    expect(pageScale(5)).toBe(0);
    // The index comes back into 0 to 2 from both sides. A bare % would leave -1 as -1 in
    // JavaScript.
    expect([wrap(-1, 3), wrap(3, 3), wrap(4, 3)]).toEqual([2, 0, 1]);
    // Without speed the nearest page wins: 0.4 goes to 0 and 0.6 to 1. At -0.2 rounding alone
    // would give page 0, but the slight negative second argument carries it on to -1.
    expect([settleTarget(0.4, 0), settleTarget(0.6, 0), settleTarget(-0.2, -0.01)]).toEqual([
      0, 1, -1,
    ]);
  });
});
