import { useRecyclingState } from '../../widgets/lists/flashList';
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, fontSizes } from '../../common/theme';
import { COLLAPSED_LINES, textDirection, textIsCut } from '../model/readMore';
import { readClampedText, readsClampedText } from './textCut';

interface Measure {
  /** The width the text was laid out at; another width measures again. */
  width?: number;
  /** The height of the first five lines, and of the whole text. */
  clamped?: number;
  full?: number;
}

/**
 * The post's text, at most five lines until "..Show more" is tapped. Whether the text is cut is
 * measured once per text and width. On a phone a hidden copy without the line limit is laid out
 * beside the clamped text and the heights compared (no platform reports the lines the same way);
 * in the browser the clamped text itself gives both heights before the first paint. A cut text
 * then shows in a box five lines high, so that no ellipsis of the platform's stands beside the
 * link's own. A measure never changes the text's height (a cut text keeps the clamped height),
 * so it does not make the list lay its rows out again.
 */
export const TextReadMore = memo(function TextReadMore({
  text,
  width,
  testID,
}: {
  text: string;
  /** The width of the screen the text is laid out on: another one measures again. */
  width: number;
  testID: string;
}) {
  // The list reuses a card for another post: what it holds starts again with each text.
  const [open, setOpen] = useRecyclingState(false, [text]);
  const [measure, setMeasure] = useRecyclingState<Measure>({}, [text, width]);
  const clampedRef = useRef<Text>(null);

  useLayoutEffect(() => {
    if (open || measure.full !== undefined) return;
    const read = readClampedText(clampedRef.current);
    if (read) setMeasure({ width, ...read }, true);
  });

  const onClamped = (event: LayoutChangeEvent) => {
    const { width: laidOut, height } = event.nativeEvent.layout;
    setMeasure(
      (m) =>
        m.width === laidOut && m.clamped === height
          ? m
          : { width: laidOut, clamped: height, full: m.width === laidOut ? m.full : undefined },
      true,
    );
  };
  const onFull = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasure((m) => (m.full === height ? m : { ...m, full: height }), true);
  };
  // The shown whole text of a cut post: a new width measures again.
  const onShownFull = (event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    setMeasure((m) => (m.width === laidOut ? m : {}), true);
  };

  if (open) {
    return (
      <View style={styles.box} testID={`${testID}.box`}>
        <Text style={styles.text} testID={testID}>
          {text}
          <Text style={styles.link} onPress={() => setOpen(false)} testID={`${testID}.less`}>
            {' show less'}
          </Text>
        </Text>
      </View>
    );
  }
  if (textIsCut(measure.clamped, measure.full)) {
    // The link ends the fifth line in the text's own direction, whatever the screen's.
    const direction = textDirection(text);
    return (
      <View
        style={[styles.box, direction && { direction }]}
        // react-native-web resolves start/end from the nearest "dir", not from the style
        {...(direction && ({ dir: direction } as object))}
        testID={`${testID}.box`}
      >
        <View style={[styles.clip, { height: measure.clamped }]}>
          <Text
            style={styles.text}
            onLayout={readsClampedText ? undefined : onShownFull}
            testID={testID}
          >
            {text}
          </Text>
        </View>
        <Text style={[styles.text, styles.more, direction && { writingDirection: direction }]}>
          {'… '}
          <Text style={styles.link} onPress={() => setOpen(true)} testID={`${testID}.more`}>
            {/* A left-to-right mark keeps the dots before the words in a right-to-left line. */}
            {'\u200E..Show more'}
          </Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`${testID}.box`}>
      <Text
        ref={clampedRef}
        style={styles.text}
        numberOfLines={COLLAPSED_LINES}
        onLayout={readsClampedText ? undefined : onClamped}
        testID={testID}
      >
        {text}
      </Text>
      {measure.full === undefined && !readsClampedText ? (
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
    </View>
  );
});

const styles = StyleSheet.create({
  box: { margin: 2 },
  text: { color: colors.black, fontSize: fontSizes.text, textAlign: 'auto', flexShrink: 0 },
  link: { color: colors.primary },
  clip: { overflow: 'hidden' },
  // Laid out at the same width as the shown text, out of sight and out of reach.
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0, pointerEvents: 'none' },
  // Over the end of the fifth line.
  more: { position: 'absolute', bottom: 0, end: 0, paddingStart: 4, backgroundColor: colors.white },
});
