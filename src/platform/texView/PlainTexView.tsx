/*
 * Shows question text as scrollable plain text in a box of the same height as the formatted view,
 * so swapping one for the other leaves the surrounding layout unmoved.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { htmlToPlainText } from '../../common/sanitizeHtml';
import type { TexViewProps } from './types';

/** The question text without its formatting: what shows when its formatted view failed. */
export function PlainTexView({ text, height, testID }: TexViewProps) {
  return (
    <View style={{ height }} testID={testID}>
      <ScrollView>
        <Text style={styles.text} testID={testID ? `${testID}.plain` : undefined}>
          {htmlToPlainText(text).slice(0, 20_000)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: '#222222', paddingHorizontal: 6 },
});
