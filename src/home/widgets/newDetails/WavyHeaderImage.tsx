import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Path, Svg } from '../../../platform/svg';

import { mediaUrl } from '../../../common/media';
import { colors } from '../../../common/theme';
import { NetworkImage } from '../../../widgets/images';
import {
  containedBox,
  flightFor,
  HEADER_HEIGHT,
  headerBoxWidth,
  LANDING_LIMIT_MS,
  type PictureSize,
} from '../../model/pictureFlight';
import { useFlightTo } from '../PictureFlight';
import { belowWave } from './bottomWaveClipper';

const notAvailable = require('../../../../assets/images/img_not_available.jpeg');

function NotAvailable() {
  return (
    <View style={styles.errorBox}>
      <Image source={notAvailable} style={styles.error} resizeMode="cover" testID="image.error" />
    </View>
  );
}

/**
 * A detail page's header picture: 200 high at its own proportions, no wider than the page, its
 * bottom edge cut as a wave. The picture of the tile that opened the page flies into it: `top`
 * is where the header's scrolling column starts on the page.
 */
export function WavyHeaderImage({
  path,
  tag,
  top,
  testID,
}: {
  path: string | undefined;
  /** The tag the tile's picture bears (the item's title). */
  tag: string | undefined;
  top: { x: number; y: number } | undefined;
  testID: string;
}) {
  const uri = mediaUrl(path);
  const [flight, setFlight] = useState(() => flightFor(tag, uri));
  // the tile has already shown the picture: its size is known before this one loads
  const [size, setSize] = useState<PictureSize | undefined>(flight?.size);
  const [place, setPlace] = useState<LayoutChangeEvent['nativeEvent']['layout']>();
  const width = place ? headerBoxWidth(size, place.width) : undefined;
  const to =
    flight && place && top && width !== undefined
      ? containedBox(flight.size, {
          x: top.x + place.x + (place.width - width) / 2,
          y: top.y + place.y,
          width,
          height: HEADER_HEIGHT,
        })
      : undefined;
  useFlightTo(flight, to, () => setFlight(undefined));
  const flying = flight !== undefined;
  useEffect(() => {
    if (!flying) return;
    const timer = setTimeout(() => setFlight(undefined), LANDING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [flying]);
  return (
    <View style={styles.header} onLayout={(e) => setPlace(e.nativeEvent.layout)} testID={testID}>
      <View
        style={[
          styles.box,
          width === undefined ? styles.stretch : { width },
          flight ? styles.away : null,
        ]}
        testID={`${testID}.box`}
      >
        <NetworkImage
          uri={uri}
          style={styles.picture}
          contentFit="contain"
          onLoadSize={setSize}
          renderError={NotAvailable}
          testID={`${testID}.picture`}
        />
        {width ? (
          <Svg
            width={width}
            height={HEADER_HEIGHT}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID={`${testID}.wave`}
          >
            <Path d={belowWave({ width, height: HEADER_HEIGHT })} fill={colors.white} />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignSelf: 'stretch', alignItems: 'center' },
  box: { height: HEADER_HEIGHT },
  stretch: { alignSelf: 'stretch' },
  // while the tile's picture flies here
  away: { opacity: 0 },
  picture: { height: HEADER_HEIGHT, alignSelf: 'stretch' },
  errorBox: { flex: 1, alignItems: 'center' },
  error: { width: 200, height: 200 },
});
