/*
 * Lays the page's children over two faint corner pictures. The pictures are positioned absolutely,
 * so they take no room in the layout, and they come before the content, so it is painted above
 * them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsRtl } from '../language/appModel';
import { colors } from '../common/theme';

const mainTop = require('../../assets/images/main_top.png');
const loginBottom = require('../../assets/images/login_bottom.png');

/** The decorative page background: two corner pictures faintly tinted in the primary colour. */
export function Background({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Sizes follow the window width and change with it on rotation: at a width of 400 the top
  // picture's square is 140 and the bottom one's 160.
  const { width } = useWindowDimensions();
  // The corner pictures are drawn for the left-to-right corners: mirror them with the layout.
  const flip = useIsRtl() ? [{ scaleX: -1 }] : undefined;
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={mainTop}
        style={[
          styles.corner,
          styles.topStart,
          { width: width * 0.35, height: width * 0.35, transform: flip },
        ]}
        resizeMode="contain"
      />
      <Image
        source={loginBottom}
        style={[
          styles.corner,
          styles.bottomEnd,
          { width: width * 0.4, height: width * 0.4, transform: flip },
        ]}
        resizeMode="contain"
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * start and end follow the layout direction, so the pictures change sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  corner: { position: 'absolute', tintColor: colors.primary, opacity: 0.1 },
  topStart: { top: 0, start: 0 },
  bottomEnd: { bottom: 0, end: 0 },
  content: { flex: 1 },
});
