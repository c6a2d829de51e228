/*
 * Checks the loading placeholders and the pull-to-refresh scroll view by sending what a device
 * would send: a layout event to Shimmer, an onRefresh call to RefreshableScroll. The animation is
 * observed through a spy on Animated.loop and the refresh through fake timers, and both are undone
 * in a finally block so that a failed check does not affect later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { RefreshableScroll } from '../../../src/widgets/RefreshableScroll';
import { Shimmer, buildLoaderShimmer } from '../../../src/widgets/shimmers';

test('BranchShimmer draws 20 bars across the whole width', () => {
  render(buildLoaderShimmer());
  expect(screen.getAllByTestId('branch-shimmer.bar')).toHaveLength(20);
  expect(screen.getByTestId('branch-shimmer').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ alignSelf: 'stretch' })]),
  );
});

test('the shimmer band appears once the shimmer knows its width, and stops on unmount', () => {
  const loop = jest.spyOn(Animated, 'loop');
  try {
    const { unmount } = render(
      <Shimmer testID="s">
        <Text>shape</Text>
      </Shimmer>,
    );
    const before = screen.toJSON();
    // The test renderer measures nothing, so the layout is sent by hand; the tree saved before it
    // must differ afterwards.
    fireEvent(screen.getByTestId('s'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(screen.toJSON()).not.toEqual(before);
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy still calls the real loop, so its first result is the animation itself, whose stop
    // can be watched before the unmount.
    const sweep = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(sweep, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  } finally {
    loop.mockRestore();
  }
});

describe('RefreshableScroll', () => {
  test('a pull down runs the refresh and ends the indicator at once', () => {
    jest.useFakeTimers();
    try {
      const onRefresh = jest.fn();
      render(
        <RefreshableScroll onRefresh={onRefresh} testID="scroll">
          <Text>content</Text>
        </RefreshableScroll>,
      );
      // Read anew on each call, because a render can replace the refreshControl element and its
      // props.
      const control = () => screen.getByTestId('scroll').props.refreshControl;
      expect(control().props.refreshing).toBe(false);
      act(() => control().props.onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Advancing by 0 runs the timers that are already due, so refreshing must be false again
      // without any waiting time.
      act(() => jest.advanceTimersByTime(0));
      expect(control().props.refreshing).toBe(false);
      expect(screen.getByText('content')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
