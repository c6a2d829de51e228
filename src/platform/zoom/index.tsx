/*
 * Shows one picture that can be pinched, dragged and double tapped, using native gestures. React
 * state holds the measured view, the loaded picture's size and the failure flag, while the
 * movement lives in animated values inside a controller that outlasts renders. The picture is laid
 * out at its fitted size, and the controller's scale multiplies that, so 1 means fitted.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { PictureStatus } from './BrokenPicture';
import type { ZoomableImageProps } from './types';
import { nextStep, pinchScale, scaleFor, type Size, type ZoomStep } from './zoomLogic';

export type { ZoomableImageProps } from './types';

/** The picture's zoom and position; the picture is drawn fitted and scaled relative to that. */
class ZoomController {
  /**
   * Animated values let a gesture move the picture without rendering the component again.
   */
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * The transform at the end of the last gesture or step. Gesture events report totals since their
   * own start, so updates are computed from this and not from the value on screen.
   */
  private base = { scale: 1, x: 0, y: 0 };
  private step: ZoomStep = 'fit';

  /**
   * The double tap captures `view` and `picture`, so the gestures must be built again when either
   * changes. Before the picture has loaded a double tap does nothing.
   */
  gestures(view: Size, picture: Size | undefined) {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => this.scale.setValue(pinchScale(this.base.scale, e.scale)))
      .onEnd((e) => {
        this.base.scale = pinchScale(this.base.scale, e.scale);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((e) => {
        this.x.setValue(this.base.x + e.translationX);
        this.y.setValue(this.base.y + e.translationY);
      })
      .onEnd((e) => {
        this.base.x += e.translationX;
        this.base.y += e.translationY;
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        if (picture) this.stepTo(nextStep(this.step), view, picture);
      });
    // The double tap has priority, and pinch and pan wait until it has failed. Those two run
    // together, so two fingers can zoom and move at once.
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }

  private stepTo(step: ZoomStep, view: Size, picture: Size) {
    this.step = step;
    // `scaleFor` counts from the picture's own pixels, hence the division by the fit. A 1000 by
    // 500 picture in a 400 by 800 view fits at 0.4 and covers at 1.6, so cover becomes 4 and
    // natural size 2.5.
    const relative = scaleFor(step, view, picture) / scaleFor('fit', view, picture);
    // Set before the animation runs, so that the next gesture counts from the step's target. Each
    // step also centres the picture again.
    this.base = { scale: relative, x: 0, y: 0 };
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 200, useNativeDriver: true });
    Animated.parallel([to(this.scale, relative), to(this.x, 0), to(this.y, 0)]).start();
  }
}

/** A picture on black: fitted at first, pinch to zoom without limits, drag to move, double tap to step. */
export function ZoomableImage({ uri, testID }: ZoomableImageProps) {
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>();
  const [failed, setFailed] = useState(false);
  const [zoom] = useState(() => new ZoomController());
  const gestures = useMemo(() => zoom.gestures(view, picture), [zoom, view, picture]);
  const fit = picture ? scaleFor('fit', view, picture) : 1;

  // The image has to be mounted to load, so until its size is known it is an invisible 1 by 1
  // probe.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.stage} testID={testID} onLayout={(e) => setView(e.nativeEvent.layout)}>
        <GestureDetector gesture={gestures}>
          <Animated.View
            style={[
              styles.fill,
              styles.centre,
              {
                transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
              },
            ]}
          >
            {!failed && (
              <Image
                source={{ uri }}
                onLoad={(e) => setPicture(e.nativeEvent.source)}
                onError={() => setFailed(true)}
                style={
                  picture
                    ? { width: picture.width * fit, height: picture.height * fit }
                    : styles.probe
                }
              />
            )}
          </Animated.View>
        </GestureDetector>
        <PictureStatus loaded={!!picture} failed={failed} />
      </View>
    </GestureHandlerRootView>
  );
}

export default ZoomableImage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  probe: { width: 1, height: 1, opacity: 0 },
});
