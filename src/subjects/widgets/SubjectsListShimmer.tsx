/*
 * Draws the loading placeholder for subject lists from the real card's own styles, so its outline
 * follows when the card's shape changes. Local styles add only the grey colours and the bars that
 * stand in for the two text lines.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { SubjectIcon } from '../../widgets/icons';
import { Shimmer } from '../../widgets/shimmers';
import { subjectCardStyles as card } from './SubjectTile';

/**
 * The number of cards is fixed and their order does not change, so the plain index is enough as a
 * key.
 */
const CARDS = 10;

/** Ten subject cards without texts, shimmering while the subjects load. */
export function SubjectsListShimmer() {
  return (
    <Shimmer style={styles.list} testID="subjects.shimmer">
      {Array.from({ length: CARDS }, (_, i) => (
        <View key={i} style={card.outer} testID="subjects.shimmer.card">
          <View style={[card.card, styles.card]}>
            <View style={[card.titleTab, styles.tab]} />
            <View style={styles.line} />
            <View style={[styles.line, styles.shortLine]} />
          </View>
          <View style={[card.badge, styles.badge]}>
            <SubjectIcon color={colors.white} size={26} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * These come after the card's styles in each array, so they replace the colours and keep the
 * layout. The tab needs its height of 40, equal to the real tab's minimum, as it has no title to
 * fill it.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingBottom: 16 },
  card: { backgroundColor: colors.shimmer },
  tab: { backgroundColor: colors.shimmerDark, height: 40 },
  line: {
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginTop: 12,
    width: '60%',
  },
  shortLine: { width: '45%', marginBottom: 4 },
  badge: { backgroundColor: colors.shimmerDark, borderColor: colors.white },
});
