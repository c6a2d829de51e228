/*
 * Draws two fixed loading placeholders: plain blocks in `colors.shimmer`, passed as children to
 * `Shimmer`, which measures itself and sweeps its light band over them. Neither takes props or
 * keeps state, so their sizes come from the style table alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';
import { Shimmer } from './shimmers';

const NEWS_ROWS = 10;

/** Ten list-row shapes (a square and three bars); it takes the height of its rows and never scrolls. */
export function NewsShimmer() {
  return (
    <Shimmer style={styles.news} testID="news-shimmer">
      {Array.from({ length: NEWS_ROWS }, (_, i) => (
        <View key={i} style={styles.row} testID="news-shimmer.row">
          <View style={styles.square} />
          <View style={styles.bars}>
            <View style={styles.bar} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** One picture-sized block, 200 high, in place of the home slider. */
export function SliderTileShimmer() {
  return (
    <Shimmer style={styles.slider} testID="slider-shimmer">
      <View style={styles.sliderBlock} testID="slider-shimmer.block" />
    </Shimmer>
  );
}

/**
 * A row is as high as its 48 square plus an 8 margin, so ten rows and the padding come to 10 × 56
 * + 16 = 576. `shortBar` must follow `bar` in the style array: its `auto` drops the stretch for
 * the `flex-start` of `bars`.
 */
const styles = StyleSheet.create({
  news: { alignSelf: 'stretch', padding: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  square: { width: 48, height: 48, backgroundColor: colors.shimmer },
  bars: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  bar: { alignSelf: 'stretch', height: 8, marginBottom: 2, backgroundColor: colors.shimmer },
  shortBar: { alignSelf: 'auto', width: 40, marginBottom: 0 },
  slider: { alignSelf: 'stretch', margin: 12 },
  sliderBlock: { height: 200, backgroundColor: colors.shimmer },
});
