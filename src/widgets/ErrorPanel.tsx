/*
 * Draws a stateless column of picture, fixed message and button; the caller supplies the button's
 * text, its action and both test ids. The root error view and NetworkErrorWidget both render it,
 * so a change here shows in each.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes } from '../common/theme';

const errorPicture = require('../../assets/images/network-error.png');

/** The picture, "OOPS!! Error in Request" and one button: the body of the app's error views. */
export function ErrorPanel({
  buttonText,
  onPress,
  testID,
  buttonTestID,
  style,
}: {
  buttonText: string;
  /**
   * Runs on every press; a caller that must ignore a second tap checks for itself, as
   * NetworkErrorWidget does with isFocused.
   */
  onPress: () => void;
  testID: string;
  buttonTestID: string;
  /**
   * Merged after the column's own style, so its values win; the root view sets its white
   * background this way.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>OOPS!! Error in Request</Text>
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.label}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 260, height: 200 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    marginVertical: 12,
    color: colors.black,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily: fonts.bold },
});
