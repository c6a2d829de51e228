import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Path, Svg } from '../../../platform/svg';

import { mediaUrl } from '../../../common/media';
import { colors } from '../../../common/theme';
import { NetworkImage } from '../../../widgets/images';
import { belowWave } from './bottomWaveClipper';

const notAvailable = require('../../../../assets/images/img_not_available.jpeg');
const HEIGHT = 200;

function NotAvailable() {
  return (
    <View style={styles.errorBox}>
      <Image source={notAvailable} style={styles.error} resizeMode="cover" testID="image.error" />
    </View>
  );
}

/** A detail page's header picture, 200 high, its bottom edge cut as a wave. */
export function WavyHeaderImage({ path, testID }: { path: string | undefined; testID: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.header} onLayout={onLayout} testID={testID}>
      <NetworkImage
        uri={mediaUrl(path)}
        style={styles.picture}
        contentFit="cover"
        renderError={NotAvailable}
        testID={`${testID}.picture`}
      />
      {width > 0 ? (
        <Svg
          width={width}
          height={HEIGHT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={`${testID}.wave`}
        >
          <Path d={belowWave({ width, height: HEIGHT })} fill={colors.white} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, alignSelf: 'stretch' },
  picture: { height: HEIGHT, alignSelf: 'stretch' },
  errorBox: { flex: 1, alignItems: 'center' },
  error: { width: 200, height: 200 },
});
