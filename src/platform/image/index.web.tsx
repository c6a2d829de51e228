import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { safeErrorText } from '../../common/logger';
import type { CachedImageComponent, CachedImageProps } from './types';

export type { CachedImageComponent, CachedImageProps, PictureSize } from './types';

// expo-image loads with the first picture shown, not with the app.
let loaded: CachedImageComponent | undefined;
let pending: Promise<CachedImageComponent> | undefined;

function loadExpoImage(): Promise<CachedImageComponent> {
  pending ??= import('./expoImage').then(
    (m) => (loaded = m.CachedImage),
    (error: unknown) => {
      // the next picture asks again
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * A network picture through expo-image (the browser's cache): an empty box until expo-image has
 * loaded; when it cannot be fetched the picture reports an error like one that failed.
 */
export function CachedImage(props: CachedImageProps) {
  const [Picture, setPicture] = useState(() => loaded);
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });
  useEffect(() => {
    if (Picture) return;
    let live = true;
    loadExpoImage().then(
      (component) => live && setPicture(() => component),
      (error: unknown) => live && onError.current?.(safeErrorText(error)),
    );
    return () => {
      live = false;
    };
  }, [Picture]);
  if (Picture) return <Picture {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} />;
}
