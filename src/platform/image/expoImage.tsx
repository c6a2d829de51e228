/*
 * Draws a network picture with expo-image and reduces its load and error events to a plain size
 * and message.
 */
import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** A network picture through expo-image's memory and disk cache (the browser's cache on web). */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  // `onLoad` receives undefined when either side is 0, so a caller never computes proportions from
  // an empty size.
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      onLoad={
        onLoad
          ? ({ source }) => onLoad(source.width > 0 && source.height > 0 ? source : undefined)
          : undefined
      }
      onError={onError ? (event) => onError(event.error) : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default CachedImage;
