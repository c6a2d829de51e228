/*
 * Draws one summary card with a title, a value and an optional small picture chosen by its asset
 * path.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';

/**
 * The bundler resolves require only for literal paths, so a path held in a variable has to be
 * looked up here. A new picture needs its own entry.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  'assets/images/question.png': require('../../../assets/images/question.png'),
  'assets/images/percentage.png': require('../../../assets/images/percentage.png'),
  'assets/images/calculator.png': require('../../../assets/images/calculator.png'),
};

export interface ContentCardProps {
  /** The text after the title. */
  value: string;
  /** The title, already looked up in the message table. */
  title: string;
  /** The asset path of the card's small picture. */
  icon: string;
  testID?: string;
}

/** A summary card: a small picture above "title : value". */
export function ContentCard({ value, title, icon, testID }: ContentCardProps) {
  // Undefined for a path that is not in the table; the card then shows its text alone.
  const source = ICONS[icon];
  return (
    <View style={styles.card} testID={testID}>
      {source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : null}
      <Text
        style={styles.text}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        testID={testID ? `${testID}.text` : undefined}
      >
        {`${title} : ${value}`}
      </Text>
    </View>
  );
}

/**
 * The "26" appended to the primary colour is a hexadecimal alpha: 38 of 255, about 15% opacity.
 * This works only while that colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    minHeight: 104,
    marginHorizontal: 6,
    marginVertical: 8,
    padding: 10,
    borderRadius: 14,
    backgroundColor: `${colors.primary}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36, marginBottom: 6 },
  text: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'center',
  },
});
