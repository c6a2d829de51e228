import { useEffect, useState } from 'react';

import type { AudioClip } from './types';

/** The clips that fake players load: source -> duration in seconds; others never load. */
export const fakeAudio = {
  durations: new Map<string, number>(),
  /** Every clip on screen, by source. */
  live: new Map<string, AudioClip & { finish(): void }>(),
  /** How many players were made for each source. */
  created: new Map<string, number>(),
};

/**
 * A player for tests. Use it with
 * `jest.mock('<path>/src/platform/audio', () => require('<path>/src/platform/audio/fake'))`.
 */
export function useAudioClip(source: string): AudioClip {
  const duration = fakeAudio.durations.get(source);
  const [state, setState] = useState<{ playing: boolean; position?: number }>(() => {
    fakeAudio.created.set(source, (fakeAudio.created.get(source) ?? 0) + 1);
    return { playing: false };
  });
  const clip = {
    duration,
    position: state.position,
    playing: state.playing,
    play: () => setState((s) => ({ playing: true, position: s.position ?? 0 })),
    pause: () => setState((s) => ({ ...s, playing: false })),
    seek: (seconds: number) => setState((s) => ({ ...s, position: seconds })),
    reset: () => setState({ playing: false, position: 0 }),
    finish: () => setState({ playing: false, position: 0 }),
  };
  fakeAudio.live.set(source, clip);
  useEffect(() => () => void fakeAudio.live.delete(source), [source]);
  return clip;
}

export type { AudioClip, UseAudioClip } from './types';
