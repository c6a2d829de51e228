import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../common/theme';
import { COLLAPSED_LINES, textIsCut } from '../model/readMore';

interface Measure {
  /** The width the text was laid out at; a new width measures again. */
  width?: number;
  clamped?: number;
  full?: number;
}

/**
 * The post's text, at most five lines until "..Show more" is tapped. Whether the text is cut is
 * measured once per text and width: a hidden copy without the line limit is laid out beside the
 * clamped one and their heights compared, which works the same on phones and on the web.
 */
export const TextReadMore = memo(function TextReadMore({
  text,
  testID,
}: {
  text: string;
  testID: string;
}) {
  // The list reuses a card for another post: what it holds starts again with each text.
  const [open, setOpen] = useRecyclingState(false, [text]);
  const [measure, setMeasure] = useRecyclingState<Measure>({}, [text]);

  const onClamped = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasure((m) =>
      m.width === width && m.clamped === height
        ? m
        : { width, clamped: height, full: m.width === width ? m.full : undefined },
    );
  };
  const onFull = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasure((m) => (m.full === height ? m : { ...m, full: height }));
  };

  if (open) {
    return (
      <View style={styles.box}>
        <Text style={styles.text} testID={testID}>
          {text}
          <Text style={styles.link} onPress={() => setOpen(false)} testID={`${testID}.less`}>
            {' show less'}
          </Text>
        </Text>
      </View>
    );
  }
  const cut = textIsCut(measure.clamped, measure.full);
  return (
    <View style={styles.box}>
      <Text
        style={styles.text}
        numberOfLines={COLLAPSED_LINES}
        onLayout={onClamped}
        testID={testID}
      >
        {text}
      </Text>
      {measure.full === undefined ? (
        <Text
          style={[styles.text, styles.measure]}
          onLayout={onFull}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}.measure`}
        >
          {text}
        </Text>
      ) : null}
      {cut ? (
        <Text style={[styles.text, styles.more]}>
          {'… '}
          <Text style={styles.link} onPress={() => setOpen(true)} testID={`${testID}.more`}>
            ..Show more
          </Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { margin: 2 },
  text: { color: colors.black, fontSize: 15, textAlign: 'auto' },
  link: { color: colors.primary },
  // Laid out at the same width as the shown text, out of sight and out of reach.
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0, pointerEvents: 'none' },
  // Over the end of the fifth line, where the clamped text ends.
  more: { position: 'absolute', bottom: 0, end: 0, paddingStart: 4, backgroundColor: colors.white },
});
