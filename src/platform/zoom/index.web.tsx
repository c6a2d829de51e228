/*
 * Shows one picture in the browser that can be zoomed and moved with mouse, wheel or fingers.
 * Loading the image yields its natural size and the first fitted transform; until then the
 * handlers leave the transform alone. Pointer positions and the pinch's start are kept in refs, as
 * they need no render, while the transform is state and drives the image's CSS. Here the scale is
 * absolute, CSS pixels per picture pixel, so natural size is 1.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureStatus } from './BrokenPicture';
import type { ZoomableImageProps } from './types';
import { nextStep, pinchScale, scaleFor, type Size, type ZoomStep } from './zoomLogic';

export type { ZoomableImageProps } from './types';

/**
 * `step` changes only on a double click; wheel and pinch alter `scale` alone, so the next double
 * click goes on from the last step.
 */
interface Transform {
  step: ZoomStep;
  scale: number;
  x: number;
  y: number;
}

type PointerLike = { pointerId: number; clientX: number; clientY: number };

/** The browser's zoomable picture: double click steps, drag moves, wheel or two fingers zoom. */
export function ZoomableImage({ uri, testID }: ZoomableImageProps) {
  const stage = useRef<HTMLDivElement | null>(null);
  const [picture, setPicture] = useState<Size | undefined>();
  const [failed, setFailed] = useState(false);
  const [t, setT] = useState<Transform | undefined>();
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | undefined>(undefined);

  // Measured at each use, so a resized stage counts from the next load or double click. An
  // unmounted stage gives zeros, for which `scaleFor` answers 1.
  const viewSize = (): Size => {
    const rect = stage.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  const onLoad = (e: { currentTarget: HTMLImageElement }) => {
    const size = { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight };
    setPicture(size);
    setT({ step: 'fit', scale: scaleFor('fit', viewSize(), size), x: 0, y: 0 });
  };

  const onDoubleClick = () => {
    if (!picture || !t) return;
    const step = nextStep(t.step);
    setT({ step, scale: scaleFor(step, viewSize(), picture), x: 0, y: 0 });
  };

  // The gap between the first two pointers held down, or 0 with fewer than two.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (e: PointerLike & { currentTarget: Element }) => {
    // Capturing keeps the moves coming when the pointer leaves the stage; the optional call allows
    // for elements without that method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second pointer fixes the pinch's reference. A third one does not restart it.
    if (pointers.current.size === 2 && t)
      pinchStart.current = { distance: distance(), scale: t.scale };
  };

  const onPointerMove = (e: PointerLike) => {
    const last = pointers.current.get(e.pointerId);
    if (!last || !t) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The factor is measured from the pinch's start, not from the last move. Fingers going from
    // 100 to 150 apart at scale 0.4 give 0.6. A start distance of 0 is excluded because it would
    // divide by zero.
    if (pointers.current.size >= 2 && pinchStart.current && pinchStart.current.distance > 0) {
      const factor = distance() / pinchStart.current.distance;
      setT({ ...t, scale: pinchScale(pinchStart.current.scale, factor) });
      return;
    }
    setT({ ...t, x: t.x + e.clientX - last.x, y: t.y + e.clientY - last.y });
  };

  // Also handles a cancelled pointer, which would otherwise stay in the map and turn the next
  // single drag into a pinch.
  const onPointerUp = (e: PointerLike) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinchStart.current = undefined;
  };

  const onWheel = (e: { deltaY: number }) => {
    if (!t) return;
    // The exponential keeps the factor positive and lets opposite turns cancel out: a delta of 100
    // multiplies by about 0.82, and -100 by about 1.22.
    setT({ ...t, scale: pinchScale(t.scale, Math.exp(-e.deltaY / 500)) });
  };

  // The image keeps its natural size and is scaled by the transform alone. The first translate
  // centres it, and the offset comes before the scale, so dragging stays in screen pixels at any
  // zoom.
  const imageStyle: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: picture?.width ?? 1,
    height: picture?.height ?? 1,
    maxWidth: 'none',
    transformOrigin: 'center center',
    transform: t
      ? `translate(-50%, -50%) translate(${t.x}px, ${t.y}px) scale(${t.scale})`
      : 'translate(-50%, -50%)',
    visibility: picture ? 'visible' : 'hidden',
    userSelect: 'none',
    pointerEvents: 'none',
  };

  // Without `touchAction: 'none'` the browser would take touches for its own scrolling and zooming
  // and cancel the pointers.
  const stageStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    touchAction: 'none',
    cursor: 'grab',
  };

  return (
    <View style={styles.stage} testID={testID}>
      <div
        ref={stage}
        data-testid="zoom.stage"
        data-zoom-step={t?.step ?? 'loading'}
        data-zoom-scale={t ? t.scale.toFixed(4) : ''}
        onDoubleClick={onDoubleClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        style={stageStyle}
      >
        {!failed && (
          <img
            src={uri}
            alt=""
            draggable={false}
            referrerPolicy="no-referrer"
            onLoad={onLoad}
            onError={() => setFailed(true)}
            style={imageStyle}
          />
        )}
      </div>
      <PictureStatus loaded={!!picture} failed={failed} />
    </View>
  );
}

export default ZoomableImage;

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
