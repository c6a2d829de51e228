/*
 * Draws an endless row of picture pages with a row of dots beneath. Two values place the row:
 * `current`, the index of the page at rest in the centre, and `offset`, how many pages the row has
 * moved away from it. The timer and the finger both end in moveBy, which animates `offset` to a
 * whole number of pages and then turns that distance into a new `current`. The pages are placed
 * from the measured width, so none are drawn before the first layout.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  useWindowDimensions,
} from 'react-native';

import { colors } from '../../../common/theme';
import { useIsRtl } from '../../../language/appModel';
import { SliderTile } from './SliderTile';
import {
  ADVANCE_ANIMATION_MS,
  ADVANCE_MS,
  PAGE_SHARE,
  SIDE_PAGES,
  aspectRatio,
  isLargeScreen,
  pageScale,
  settleTarget,
  wrap,
} from '../../model/sliderLogic';

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * The native driver can animate transforms and opacity but not layout, which is why the pages
 * travel by translateX and not by `left`.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Page places relative to the centre one: a SIDE_PAGES of 2, say, would give -2, -1, 0, 1, 2.
 */
const OFFSETS = Array.from({ length: SIDE_PAGES * 2 + 1 }, (_, i) => i - SIDE_PAGES);

export interface SliderListProps {
  paths: string[];
  /** True while another screen covers the home page: automatic advances are skipped. */
  covered?: boolean;
}

/**
 * The home slider: endless pages 80 % wide with the neighbours showing, advancing every 4 s,
 * held while touched, the centre page full size; dots under it follow the page on show.
 */
export function SliderList({ paths, covered = false }: SliderListProps) {
  const count = paths.length;
  const rtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const [touched, setTouched] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));

  const pageWidth = width * PAGE_SHARE;
  const screenSize = useWindowDimensions();
  const height = width / aspectRatio(isLargeScreen(screenSize.width, screenSize.height));

  // Once the row has slid by `pages`, `offset` returns to 0 and `current` takes over the distance,
  // so the same pictures stay in the same places. A `pages` of 0 just slides the row back to rest.
  const moveBy = useCallback(
    (pages: number, duration: number) => {
      offset.stopAnimation();
      Animated.timing(offset, {
        toValue: pages,
        duration,
        easing: fastOutSlowIn,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        // Stopping an animation also calls this back, with finished false; counting an interrupted
        // move would change the page without the slide.
        if (!finished) return;
        offset.setValue(0);
        if (pages !== 0) setCurrent((i) => wrap(i + pages, count));
      });
    },
    [offset, count],
  );

  // Nothing moves once the slider is gone.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Each change of `touched` or `covered` rebuilds the timer, so letting go starts a full
  // ADVANCE_MS wait. `current` is not a dependency, and an advance leaves the timer running.
  useEffect(() => {
    if (count === 0 || touched || covered || width === 0) return;
    const timer = setInterval(() => moveBy(1, ADVANCE_ANIMATION_MS), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, touched, covered, width, moveBy]);

  // Turns finger pixels into pages. With pageWidth 320, a drag of -80 gives 80 / 320 = 0.25 page
  // forward; right to left, travel is -320 and a drag of +80 gives the same 0.25. The fallback of
  // 1 avoids dividing by zero before layout.
  const responder = useMemo(() => {
    const travel = (pageWidth || 1) * (rtl ? -1 : 1);
    const settle = (dx: number, vx: number) => {
      setTouched(false);
      moveBy(settleTarget(-dx / travel, -vx / travel), 300);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        setTouched(true);
      },
      onPanResponderMove: (_e, g) => offset.setValue(-g.dx / travel),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
      // A gesture taken over by another view must settle too, or `touched` would stay true and
      // hold the timer.
      onPanResponderTerminate: (_e, g) => settle(g.dx, g.vx),
      onPanResponderTerminationRequest: () => true,
    });
  }, [moveBy, offset, pageWidth, rtl]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (count === 0) return <View testID="slider.empty" />;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const side = rtl ? -1 : 1;
  return (
    <View testID="slider">
      <View
        style={[styles.carousel, { height }]}
        onLayout={onLayout}
        testID="slider.carousel"
        {...responder.panHandlers}
      >
        {width > 0
          ? OFFSETS.map((k) => {
              const index = wrap(current + k, count);
              const distance = Animated.subtract(k, offset);
              // The offsets at which page k is -3 to 3 pages from the centre. For k = 1 they run
              // from -2 to 4, and at offset 1 the scale is pageScale(0), that of the centre page.
              const inputRange = [-3, -2, -1, 0, 1, 2, 3].map((d) => d + k);
              const scale = offset.interpolate({
                inputRange,
                outputRange: inputRange.map((input) => pageScale(k - input)),
              });
              return (
                <Animated.View
                  key={k}
                  style={[
                    styles.page,
                    {
                      width: pageWidth,
                      height,
                      left: (width - pageWidth) / 2,
                      transform: [
                        { translateX: Animated.multiply(distance, pageWidth * side) },
                        { scale },
                      ],
                    },
                  ]}
                  testID={k === 0 ? 'slider.page.current' : undefined}
                >
                  <SliderTile
                    path={paths[index]!}
                    testID={k === 0 ? `slider.tile.${index}` : undefined}
                  />
                </Animated.View>
              );
            })
          : null}
      </View>
      <View style={styles.dots} testID="slider.dots">
        {paths.map((path, i) => (
          <View
            key={`${i}-${path}`}
            style={[styles.dot, i === current ? styles.dotOn : styles.dotOff]}
            testID={i === current ? `slider.dot.${i}.on` : `slider.dot.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages are placed by physical offsets: the mirroring is in their direction of travel.
  carousel: { alignSelf: 'stretch', overflow: 'hidden', direction: 'ltr' },
  page: { position: 'absolute', top: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: colors.black },
  dotOn: { opacity: 0.9 },
  dotOff: { opacity: 0.4 },
});
