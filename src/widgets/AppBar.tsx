/*
 * Draws the title bar from the theme, the safe-area insets, the reading direction and the
 * navigation state. The left slot is settled in order: the caller's leading element, then a back
 * arrow, then an empty space of the same size.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSizes } from '../common/theme';
import { useIsRtl } from '../language/appModel';
import { BackArrowIcon } from './icons';
import { useT } from '../language/useT';

export interface AppBarProps {
  title?: string;
  /** Replaces the back arrow (for example the drawer button). */
  leading?: ReactNode;
  /**
   * Runs in place of navigation.goBack(), and makes the arrow appear even when the navigator has
   * nothing to go back to.
   */
  onBack?: () => void;
  /** The white bar with a black arrow and title, standing above the page. */
  light?: boolean;
  /**
   * Names the bar itself, "appbar" when absent; the arrow keeps the fixed id "appbar.back".
   */
  testID?: string;
}

/** The primary-colour title bar with a back arrow when the screen can go back. */
export function AppBar({ title, leading, onBack, light = false, testID }: AppBarProps) {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const canGoBack = onBack !== undefined || navigation.canGoBack();
  // The top inset is padding, so the bar's colour also fills the area behind the status bar: with
  // an inset of 24 and the 56 high button, the bar is 80 high. A null leading counts as not given
  // and falls back to the arrow. The empty view keeps the title at the same distance from the edge
  // when there is no arrow.
  return (
    <View
      style={[styles.bar, light && styles.light, { paddingTop: insets.top }]}
      testID={testID ?? 'appbar'}
    >
      {leading ??
        (canGoBack ? (
          <Pressable
            testID="appbar.back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={styles.button}
            onPress={onBack ?? (() => navigation.goBack())}
          >
            <BackArrowIcon color={light ? colors.black : colors.white} size={24} mirrored={rtl} />
          </Pressable>
        ) : (
          <View style={styles.button} />
        ))}
      {title !== undefined && (
        <Text style={[styles.title, light && styles.lightTitle]} numberOfLines={1}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * The light styles come after the base ones in each style array, so they override only the
 * colours, font and shadow they name and keep the layout.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
  },
  light: {
    backgroundColor: colors.white,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  // 16 and semi-bold: the nearest face is the bold one
  lightTitle: { color: colors.black, fontSize: fontSizes.label, fontFamily: fonts.bold },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.title },
});
