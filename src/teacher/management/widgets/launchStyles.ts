/*
 * Text and box styles built from the app theme. The heading and the box share a side margin of 16,
 * so their edges line up, and the heading differs from plain text by face and colour, not size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '../../../common/theme';

export const launchStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.text,
    color: colors.primary,
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  box: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  /** A drop-down inside the bordered box: the box draws the border. */
  dropDown: { borderWidth: 0, backgroundColor: 'transparent' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.text, color: colors.black },
});
