/*
 * Lays out the count-down ring and the exam's name in one row with a thin divider below. The
 * minutes text goes to the ring untouched, which parses it and holds the ticking state, so a tick
 * doesn't redraw the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { colors, fonts, fontSizes } from '../../common/theme';
import { CountdownRing } from './CountdownRing';

/** The exam screens' header: the count-down at the start, the exam's name at the end. */
export function ExamHeader({
  minutesText,
  name,
}: {
  minutesText: string | null | undefined;
  name: string | undefined;
}) {
  // Pushes the name to the edge away from the ring: right in left-to-right languages, left in
  // right-to-left ones.
  const rtl = useIsRtl();
  // A long name may shrink to half its font size to fit two lines; an absent one leaves an empty
  // text that still fills the row.
  return (
    <>
      <View style={styles.header}>
        <CountdownRing minutesText={minutesText} />
        <Text
          style={[styles.name, { textAlign: rtl ? 'left' : 'right' }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          testID="exam.name"
        >
          {name ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: {
    flex: 1,
    marginStart: 16,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.35)', marginHorizontal: 12 },
});
