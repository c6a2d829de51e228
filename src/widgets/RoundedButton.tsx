/*
 * Draws a centred button with one text; the caller supplies the action and may set colour and
 * width.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fonts, fontSizes } from '../common/theme';

export interface RoundedButtonProps {
  text: string;
  press: () => void;
  color?: string;
  width?: number;
  testID?: string;
  /**
   * Stops the press only: the colours stay the same, so a greyed look has to come through `color`.
   */
  disabled?: boolean;
}

/** The large rounded button of the forms; 80 % of the screen width unless a width is given. */
export function RoundedButton({
  text,
  press,
  color = colors.primary,
  width,
  testID,
  disabled,
}: RoundedButtonProps) {
  // The hook renders again when the window changes size, so the default width follows it: a window
  // 400 wide gives 320.
  const { width: screen } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      disabled={disabled}
      style={[styles.box, { backgroundColor: color, width: width ?? screen * 0.8 }]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * `elevation` gives Android its shadow; the offset and radius serve iOS.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 18,
    paddingVertical: 14,
    marginVertical: 10,
    alignItems: 'center',
    shadowColor: colors.buttonShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  label: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
