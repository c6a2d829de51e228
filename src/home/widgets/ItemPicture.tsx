/*
 * Draws the square picture used by the news and event tiles, with a dark gradient laid over it.
 * The caller may pass a ref to the outer box and a size callback, which the tiles use to start a
 * picture flight. The shade ignores touches, so taps reach the pressable around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../platform/svg';

import type { Ref } from 'react';

import { NetworkImage } from '../../widgets/images';
import type { PictureSize } from '../model/pictureFlight';

/**
 * Shared by every shade in the app: on the web, url(#id) is looked up across the whole document,
 * so two gradients must not bear the same id.
 */
let gradientIds = 0;

/** A dark fade rising from the bottom of a picture. */
function BottomShade() {
  // The counter advances on each render, so the id is read once into a constant that the gradient
  // and the rectangle both use.
  const id = `shade${++gradientIds}`;
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0xc8 / 255} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A list item's 100 by 100 picture with curved corners, darkened at its bottom. */
export function ItemPicture({
  uri,
  radius,
  pictureRef,
  onLoadSize,
  testID,
  style,
}: {
  uri: string;
  radius: number;
  /** The box, for measuring where it is. */
  pictureRef?: Ref<View>;
  onLoadSize?: (size: PictureSize) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and can override the box and its radius.
  return (
    <View ref={pictureRef} style={[styles.box, { borderRadius: radius }, style]}>
      <NetworkImage
        uri={uri}
        style={styles.fill}
        contentFit="fill"
        onLoadSize={onLoadSize}
        testID={testID}
      />
      <BottomShade />
    </View>
  );
}

/**
 * Hidden overflow is what cuts the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100, overflow: 'hidden' },
  fill: { width: 100, height: 100 },
});
