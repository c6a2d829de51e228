/*
 * Plays one video through expo-video and reports back what the player does. The caller's `playing`
 * is a request pushed into the player by an effect; the player's own events come back as
 * `onStatus` and `onPlayingChange`, so the reported state can lag behind the request.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps, VideoStatus } from './types';

const DEFAULT_ASPECT = 16 / 9;

/**
 * Folds the player's states into three: anything other than ready or error, idle included, counts
 * as loading.
 */
function statusOf(status: string): VideoStatus {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'error';
  return 'loading';
}

/** A looping video at full volume, sized to its own aspect ratio; released with the view. */
export default function VideoPlayerView({
  uri,
  playing,
  loop = true,
  controls = false,
  onStatus,
  onPlayingChange,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.volume = 1;
  });
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  // The event fires only on a change, so the player's current status serves as the first value.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // A missing track or a zero side keeps the former ratio, as dividing by zero would break the
  // layout. A 1080 by 1920 track gives 0.5625.
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    const size = videoTrack?.size;
    if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
  });

  useEffect(() => {
    onStatus?.(statusOf(status));
  }, [status, onStatus]);
  useEffect(() => {
    onPlayingChange?.(isPlaying);
  }, [isPlaying, onPlayingChange]);
  // Depending on `player` too passes the current request on to a replaced player.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

  return (
    <View style={[styles.box, { aspectRatio: aspect }, style]} testID={testID}>
      <VideoView
        player={player}
        // On the web the style goes to the <video> element itself, which needs a size.
        style={styles.video}
        contentFit="contain"
        nativeControls={controls}
        fullscreenOptions={{ enable: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000' },
  video: { width: '100%', height: '100%' },
});
