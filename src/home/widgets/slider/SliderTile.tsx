/*
 * Shows one slider picture through NetworkImage, which is handed a spinner as its placeholder and
 * an exclamation mark in a ring for a failed load.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../../common/media';
import { colors, fonts } from '../../../common/theme';
import { NetworkImage } from '../../../widgets/images';

function Loading() {
  return <ActivityIndicator color={colors.primary} />;
}

/** The standard error mark of a picture that did not load. */
export function BrokenPictureIcon() {
  return (
    <View style={styles.error} testID="picture.error">
      <Text style={styles.errorMark}>!</Text>
    </View>
  );
}

/** One slider picture, stretched to fill its page; a tap does nothing. */
export function SliderTile({ path, testID }: { path: string; testID?: string }) {
  // SliderList names just the centre tile, so the side tiles fall back to the plain test id.
  return (
    <NetworkImage
      uri={mediaUrl(path)}
      style={styles.fill}
      contentFit="fill"
      renderPlaceholder={Loading}
      renderError={BrokenPictureIcon}
      testID={testID ?? 'slider.tile'}
    />
  );
}

/**
 * The mark's lineHeight of 24 is its height of 28 less the 2-wide border at top and bottom, which
 * centres it in the ring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.red,
    color: colors.red,
    textAlign: 'center',
    fontFamily: fonts.bold,
    lineHeight: 24,
  },
});
