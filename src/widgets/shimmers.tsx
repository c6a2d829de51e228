import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../common/theme';

const SWEEP_MS = 1500;
// A soft-edged band without a gradient library.
const BAND_SLICES = [0.08, 0.18, 0.3, 0.45, 0.6, 0.45, 0.3, 0.18, 0.08];

export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A light band sweeping across placeholder shapes. Draw the shapes in `colors.shimmer` on a
 * white page: the band only shows over them.
 */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = Math.max(width * 0.35, 48);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.shimmer, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="progressbar"
    >
      {children}
      {width > 0 ? (
        // The sweep runs the same way in both languages.
        <View style={styles.sweepLayer}>
          <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
            {BAND_SLICES.map((opacity, i) => (
              <View key={i} style={[styles.slice, { opacity }]} />
            ))}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const BRANCH_BARS = 20;

/** The loading view of the branch list and of the chat lists: 20 shimmering grey bars. */
export function BranchShimmer() {
  return (
    <Shimmer style={styles.fullWidth} testID="branch-shimmer">
      {Array.from({ length: BRANCH_BARS }, (_, i) => (
        <View key={i} style={styles.branchBar} testID="branch-shimmer.bar" />
      ))}
    </Shimmer>
  );
}

/** The shared shimmer loading view of loaders. */
export function buildLoaderShimmer() {
  return <BranchShimmer />;
}

const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden' },
  sweepLayer: { ...StyleSheet.absoluteFill, direction: 'ltr', pointerEvents: 'none' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    // physical, like the sweep: it runs the same way in both languages
    left: 0,
    flexDirection: 'row',
  },
  slice: { flex: 1, backgroundColor: colors.white },
  fullWidth: { alignSelf: 'stretch' },
  branchBar: { height: 160, marginBottom: 8, backgroundColor: colors.shimmer },
});
