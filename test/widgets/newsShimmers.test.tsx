/*
 * Checks the fixed layout of two loading placeholders: row count, margins and block height.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { NewsShimmer, SliderTileShimmer } from '../../src/widgets/newsShimmers';

test('NewsShimmer always draws ten rows and is no scroll view of its own', () => {
  const { UNSAFE_queryAllByType } = render(<NewsShimmer />);
  expect(screen.getAllByTestId('news-shimmer.row')).toHaveLength(10);
  // The queryAll form returns an empty list when nothing matches, where getAll would throw.
  expect(UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
});

test('SliderTileShimmer is a 200-high block with a margin of 12', () => {
  render(<SliderTileShimmer />);
  const outer = StyleSheet.flatten(screen.getByTestId('slider-shimmer').props.style);
  // Styles are flattened first, since a style prop may be an array; toMatchObject allows further
  // properties.
  expect(outer).toMatchObject({ margin: 12, alignSelf: 'stretch' });
  const block = StyleSheet.flatten(screen.getByTestId('slider-shimmer.block').props.style);
  expect(block).toMatchObject({ height: 200 });
});
