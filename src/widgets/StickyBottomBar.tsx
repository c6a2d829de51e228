import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardRoom } from '../platform/keyboard';

export interface StickyBottomBarProps {
  /** What fills the screen above the bar (it shrinks while the keyboard shows). */
  children: ReactNode;
  bar: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A bar at the screen's bottom, clear of the home indicator and the navigation buttons, that
 * sits on the keyboard while it shows (the keyboard covers the safe area then).
 */
export function StickyBottomBar({ children, bar, barStyle, style, testID }: StickyBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardRoom style={[styles.fill, style]} coveredBottom={bottom} testID={testID}>
      <View style={styles.fill}>{children}</View>
      <View style={[barStyle, { paddingBottom: bottom }]} testID={testID && `${testID}.bar`}>
        {bar}
      </View>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
