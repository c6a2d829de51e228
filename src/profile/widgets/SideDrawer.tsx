/*
 * Shows a modal panel whose position and scrim opacity both follow one animated value, 0 for
 * closed and 1 for open. The parent owns `open`; the scrim and the system's close request only
 * call `onClose`, and the slide starts once the parent changes the prop. A separate mounted flag
 * keeps the modal up until the closing slide has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { colors } from '../../common/theme';
import { AppModal } from '../../widgets/overlays';

const SLIDE_MS = 250;

/** A side panel that slides in from the start edge over a dimmed screen. */
export function SideDrawer({
  open,
  onClose,
  children,
  overlay,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Drawn over the whole screen above the panel (the drawer's dialogs). */
  overlay?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  // At most 304 points, so part of the scrim stays free to tap: a 360-wide window gives 288, a
  // 400-wide one 304.
  const panelWidth = Math.min(304, width * 0.8);

  // Set during render so that the modal is already visible when the opening slide starts.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    // Only a closing slide that ran to its end unmounts the modal. Reopening midway stops it with
    // `finished` false, and the new slide goes on from the current value.
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // translateX does not mirror with the reading direction, so the sign is chosen here: right to
  // left, the panel waits beyond the right edge.
  const hidden = rtl ? panelWidth : -panelWidth;
  return (
    <AppModal transparent visible={mounted} animationType="none" onRequestClose={onClose}>
      {/* the modal is its own window: give it the app's reading direction */}
      <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <Animated.View style={[styles.scrim, { opacity: progress }]}>
          <Pressable style={styles.fill} onPress={onClose} testID="drawer.scrim" />
        </Animated.View>
        <Animated.View
          testID="drawer"
          style={[
            styles.panel,
            {
              width: panelWidth,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [hidden, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
        {overlay}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: colors.primary,
  },
});
