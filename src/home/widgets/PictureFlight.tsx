import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useTopLayerView } from '../../common/topLayerView';
import { NetworkImage } from '../../widgets/images';
import {
  FLIGHT_MS,
  flightEasing,
  landed,
  takeOff,
  transformFrom,
  type Box,
  type Flight,
  type PictureSize,
} from '../model/pictureFlight';

// A tile whose picture cannot be measured opens its page after this long without a flight.
const MEASURE_WAIT_MS = 300;

/**
 * The tile's side of a flight: a ref for the tile's picture, the picture's size once shown, and
 * `open(push)`, which measures the picture, leaves it waiting for the header and opens the page.
 */
export function useFlightFrom(tag: string | undefined, uri: string | undefined) {
  const ref = useRef<View>(null);
  const size = useRef<PictureSize | undefined>(undefined);
  const onLoadSize = (shown: PictureSize) => {
    size.current = shown;
  };
  const open = (push: () => void) => {
    const node = ref.current;
    const known = size.current;
    if (!node?.measureInWindow || !known || tag === undefined || !uri) return push();
    let opened = false;
    const go = () => {
      if (opened) return;
      opened = true;
      push();
    };
    const timer = setTimeout(go, MEASURE_WAIT_MS);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      if (opened) return;
      if (width > 0 && height > 0)
        takeOff({ tag, uri, size: known, from: { x, y, width, height } });
      go();
    });
  };
  return { ref, onLoadSize, open };
}

/** The picture on its way, drawn over every screen from the tile's box to the header's. */
function FlyingPicture({
  flight,
  to,
  onLanded,
}: {
  flight: Flight;
  to: Box;
  onLanded: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const land = useRef(onLanded);
  useEffect(() => {
    land.current = onLanded;
  });
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: flightEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) land.current();
    });
    return () => animation.stop();
  }, [progress]);
  const start = transformFrom(flight.from, to);
  const move = (first: number, last: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [first, last] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        testID="picture.flight"
        style={[
          styles.picture,
          {
            left: to.x,
            top: to.y,
            width: to.width,
            height: to.height,
            transform: [
              // moved first, then scaled about its centre
              { translateX: move(start.translateX, 0) },
              { translateY: move(start.translateY, 0) },
              { scaleX: move(start.scaleX, 1) },
              { scaleY: move(start.scaleY, 1) },
            ],
          },
        ]}
      >
        <NetworkImage
          uri={flight.uri}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          renderPlaceholder={() => null}
          renderError={() => null}
          testID="picture.flight.image"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The header's side: while `flight` is on its way to `to`, the flying picture is drawn over the
 * screen; `onLanded` runs when it is there.
 */
export function useFlightTo(flight: Flight | undefined, to: Box | undefined, onLanded: () => void) {
  // a header that goes before its flight lands leaves nothing waiting for the next page
  useEffect(() => (flight ? () => landed(flight) : undefined), [flight]);
  useTopLayerView(
    flight && to ? (
      <FlyingPicture
        flight={flight}
        to={to}
        onLanded={() => {
          landed(flight);
          onLanded();
        }}
      />
    ) : undefined,
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', overflow: 'hidden' },
});
