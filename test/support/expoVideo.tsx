// expo-video's native player does not load under Jest. This stands in for the two members the
// app's player view uses, so that view itself (its effects and events) runs in tests:
// `jest.mock('expo-video', () => require('<path>/test/support/expoVideo'))`, then drive a player
// from `players` with `emit('statusChange', { status: 'readyToPlay' })`.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  status = 'loading';
  playing = false;
  loop = true;
  volume = 0;
  /** Whether a view has taken it (a render that React threw away makes players that none takes). */
  mounted = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown>) {
    if (name === 'statusChange') this.status = String(payload.status);
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  attach() {
    this.mounted = true;
  }

  release() {
    this.released = true;
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
}

/** Every player made since the list was last emptied, oldest first. */
export const players: FakeVideoPlayer[] = [];

/** Like expo-video's: a new player for a new source, the one before released, as on unmount. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(JSON.parse(key));
    setup?.(made);
    players.push(made);
    return made;
    // expo-video makes a player per source as well, whatever `setup` is
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => {
    player.attach();
    return () => player.release();
  }, [player]);
  return player;
}

export function VideoView({ nativeControls }: { nativeControls?: boolean }) {
  return <View testID="expo-video.view" accessibilityHint={nativeControls ? 'controls' : ''} />;
}
