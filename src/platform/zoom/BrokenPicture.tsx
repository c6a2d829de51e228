/*
 * Draws what lies over a zoomable picture's stage while there is no picture to see. Both overlays
 * ignore touches, so the gestures still reach the stage beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Svg } from '../svg';

/** A grey broken-picture icon. */
export function BrokenPicture({ size = 64 }: { size?: number }) {
  // The shapes use a 24-unit grid, so strokes grow with `size`: at 64 a 1.6 stroke is about 4.3
  // wide. The black path looks like a crack on the black stage.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="zoom.broken">
      <Rect
        x={3}
        y={4}
        width={18}
        height={16}
        rx={2}
        stroke="#9E9E9E"
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={8.5} cy={9} r={1.6} fill="#9E9E9E" />
      <Path d="M4 17l5-5 3 3 2-2 3 3" stroke="#9E9E9E" strokeWidth={1.6} fill="none" />
      <Path d="M14 4l-2 6 3 2-2 8" stroke="#000000" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Over the stage: a spinner until the picture has loaded, the broken picture if it fails. */
export function PictureStatus({ loaded, failed }: { loaded: boolean; failed: boolean }) {
  // Failure is tested first, since a failed picture would otherwise keep the spinner.
  if (failed)
    return (
      <View style={styles.overlay} pointerEvents="none">
        <BrokenPicture />
      </View>
    );
  if (loaded) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator color="#FFFFFF" testID="zoom.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
