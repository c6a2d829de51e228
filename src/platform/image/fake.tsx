import { View } from 'react-native';

import type { CachedImageProps } from './types';

/**
 * A stand-in for tests that never loads anything: its host view carries `uri`, and
 * `fireEvent(view, 'load', size?)` / `fireEvent(view, 'error', 'message')` finish it. Use it with
 * `jest.mock('<path>/src/platform/image', () => jest.requireActual('<path>/src/platform/image/fake'))`.
 */
export function CachedImage({ uri, style, onLoad, onError, testID }: CachedImageProps) {
  const events = {
    uri,
    onLoad: (size?: { width: number; height: number }) => onLoad?.(size),
    onError: (message: string) => onError?.(message),
  };
  return <View testID={testID ?? 'cached-image'} style={style} {...(events as object)} />;
}

export type { CachedImageComponent, CachedImageProps, PictureSize } from './types';
