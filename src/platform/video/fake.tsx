import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/**
 * A player for tests: its host view carries `uri` and `playing`; `fireEvent(view, 'status',
 * 'ready')` reports a status. Use it with
 * `jest.mock('<path>/src/platform/video', () => require('<path>/src/platform/video/fake'))`.
 */
export function VideoPlayer({
  uri,
  playing,
  onStatus,
  onPlayingChange,
  style,
  testID,
}: VideoPlayerProps) {
  useEffect(() => {
    onPlayingChange?.(playing);
  }, [playing, onPlayingChange]);
  const events = { uri, playing, onStatus: (s: 'loading' | 'ready' | 'error') => onStatus?.(s) };
  return <View testID={testID ?? 'video-player'} style={style} {...(events as object)} />;
}

export type { VideoPlayerProps, VideoStatus } from './types';
