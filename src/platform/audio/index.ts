/*
 * Turns an expo-audio player into an AudioClip: its status, refreshed every 250 ms, gives the
 * clip's fields, and the clip's methods drive the player.
 */
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useMemo } from 'react';

import { preparePlayback } from './audioMode';
import type { AudioClip } from './types';

export type { AudioClip, UseAudioClip } from './types';

/** One player for the calling view; expo-audio releases it with the view. */
export function useAudioClip(source: string): AudioClip {
  const player = useAudioPlayer(source, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);

  // A finished clip rests at its end, so it is paused and rewound for the next play to start at 0.
  useEffect(() => {
    if (!status.didJustFinish) return;
    player.pause();
    void player.seekTo(0);
  }, [status.didJustFinish, player]);

  const known = status.isLoaded && status.duration > 0;
  return useMemo(
    () => ({
      duration: known ? status.duration : undefined,
      position: known ? status.currentTime : undefined,
      playing: status.playing,
      // preparePlayback catches its own failure, so the clip plays even when the audio mode could
      // not be set.
      play: () => void preparePlayback().then(() => player.play()),
      pause: () => player.pause(),
      seek: (seconds: number) => void player.seekTo(seconds),
      reset: () => {
        player.pause();
        void player.seekTo(0);
      },
    }),
    [known, status.duration, status.currentTime, status.playing, player],
  );
}
