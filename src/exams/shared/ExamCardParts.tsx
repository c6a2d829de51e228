import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/theme';

/** A labelled box of an exam card; `oneLine` shrinks its text to fit one line. */
export function InfoBox({
  label,
  value,
  oneLine,
  testID,
}: {
  label: string;
  value: string;
  oneLine?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit={oneLine}>
        {label}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={oneLine ? 1 : undefined}
        adjustsFontSizeToFit={oneLine}
        minimumFontScale={0.5}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** The rounded button under an exam card's boxes ("Start Exam", "Correct Exam"). */
export function CardButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D8E8E7',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#F6FBFB',
  },
  label: { color: colors.primary, fontFamily: fonts.bold, fontSize: 13 },
  value: { color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  button: {
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
});
