/*
 * Draws the grey placeholder cards shown while exam lists and results load.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { Shimmer } from '../../widgets/shimmers';

const CARDS = 10;

/** Ten placeholder exam cards: a panel with a small title box above its top edge. */
export function ExamsListShimmer() {
  // The index can serve as key because the cards are fixed in number and never reordered.
  return (
    <Shimmer style={styles.list} testID="exams-shimmer">
      {Array.from({ length: CARDS }, (_, i) => (
        <View key={i} style={styles.item} testID="exams-shimmer.card">
          <View style={styles.title} />
          <View style={styles.card} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Each placeholder takes 18 + 26 + 4 + 200 = 248 units of height, so ten of them fill 2480.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingTop: 8 },
  item: { marginHorizontal: 16, marginTop: 18 },
  title: {
    width: 140,
    height: 26,
    borderRadius: 8,
    marginStart: 16,
    marginBottom: 4,
    backgroundColor: colors.shimmer,
  },
  card: { height: 200, borderRadius: 14, backgroundColor: colors.shimmer },
});
