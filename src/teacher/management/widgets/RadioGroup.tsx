/*
 * Draws a vertical list of radio rows without keeping a selection of its own. The parent passes
 * the chosen position in, a press reports the pressed position through `onChange`, and the dot
 * moves once the parent renders again with the new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../../common/theme';

/** One choice of several, one under the other; `value` is the chosen place. */
export function RadioGroup({
  choices,
  value,
  onChange,
  testID,
}: {
  /**
   * The text doubles as the React key, so two equal choices would clash; keep them distinct.
   */
  choices: string[];
  /**
   * Zero-based. A number outside the list, such as -1, leaves every row unchecked.
   */
  value: number;
  onChange: (index: number) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {choices.map((choice, i) => (
        <Pressable
          key={choice}
          testID={`${testID}.${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === i }}
          style={styles.row}
          onPress={() => onChange(i)}
        >
          <View style={styles.radio}>{value === i && <View style={styles.dot} />}</View>
          <Text style={styles.label}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    flexShrink: 1,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
