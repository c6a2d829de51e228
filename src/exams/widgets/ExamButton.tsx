/*
 * Draws a centred, rounded button from a label and passes taps straight to the caller's handler.
 * It has no state and no disabled or busy look, so a caller whose action must not run twice has to
 * guard the handler itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';

/** The exam screens' "Send", "Next" or "Finish" button; it reacts to every tap. */
export function ExamButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum width keeps short labels from making a tiny button; a longer label widens it and is
 * cut after one line.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 22,
    paddingHorizontal: 32,
    paddingVertical: 12,
    marginVertical: 20,
  },
  label: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.emphasis },
});
