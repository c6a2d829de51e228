/*
 * Draws a labelled box whose width the caller works out from the window.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';

/** A bordered box of a homework card: a bold label over its text (the details in small type). */
export function HomeworkBox({
  label,
  text,
  width,
  details = false,
  testID,
}: {
  label: string;
  text: string | undefined;
  /**
   * Padding and border count inside this width: 240 leaves 240 - 12 - 2 = 226 for the text.
   */
  width: number;
  details?: boolean;
  testID?: string;
}) {
  // A missing `text` still draws the box with an empty line, so the `testID` stays findable.
  return (
    <View style={[styles.box, { width }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={details ? styles.details : styles.value} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary, padding: 6 },
  label: { fontSize: fontSizes.body, fontFamily: fonts.bold, color: colors.black },
  value: { fontSize: fontSizes.small, fontFamily: fonts.bold, color: colors.black },
  details: { fontSize: fontSizes.caption, fontFamily: fonts.regular, color: colors.black },
});
