/*
 * Draws a list of labelled radio rows that keeps no state: the parent passes the chosen index and
 * is told the tapped one, so the dot moves only when the parent renders again with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/theme';

export function RadioGroup({
  choices,
  value,
  onChange,
  testID,
}: {
  /**
   * Labels must differ from one another, since each is also its row's React key.
   */
  choices: string[];
  /**
   * Counted from 0; an index outside the list, such as -1, leaves every row unchecked.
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
          style={styles.tickRow}
          onPress={() => onChange(i)}
        >
          <View style={styles.radio}>{value === i && <View style={styles.radioDot} />}</View>
          <Text style={styles.tickLabel}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  tickLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, flexShrink: 1 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
