/*
 * Checks the order in which useAudioClip talks to expo-audio. The mocked module writes each mode
 * change, play and pause into one shared list, so a single comparison shows both the order and the
 * number of calls.
 */
import { renderHook } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';

import { useAudioClip } from '../../src/platform/audio';

// The player and the session, as expo-audio's native side would see the calls.
jest.mock('expo-audio', () => {
  const calls: string[] = [];
  return {
    calls,
    setAudioModeAsync: jest.fn(
      async (mode: object) => void calls.push(`mode ${JSON.stringify(mode)}`),
    ),
    useAudioPlayer: () => ({
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: async () => undefined,
    }),
    useAudioPlayerStatus: () => ({ isLoaded: true, duration: 3, currentTime: 0, playing: false }),
  };
});

const { calls } = jest.requireMock<{ calls: string[] }>('expo-audio');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the session plays in silent mode, set once, before the first clip starts', async () => {
  // Two hooks stand for two clips: the mode belongs to the whole session, so it must be set once
  // for both.
  const first = renderHook(() => useAudioClip('https://portal.example/a.m4a'));
  const second = renderHook(() => useAudioClip('https://portal.example/b.m4a'));
  first.result.current.play();
  second.result.current.play();
  // Nothing above is awaited, so a timer turn lets the pending promises settle before the third
  // play.
  await flush();
  first.result.current.play();
  await flush();
  expect(calls).toEqual(['mode {"playsInSilentMode":true}', 'play', 'play', 'play']);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
});
