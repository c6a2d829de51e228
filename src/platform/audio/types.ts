/** What an audio clip view needs of its player; times in seconds. */
export interface AudioClip {
  /** The clip's length once the player knows it. */
  duration?: number;
  /** The position last reported, once playing has started. */
  position?: number;
  playing: boolean;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Stops and goes back to the start, so the next play starts from the beginning. */
  reset(): void;
}

/** A player on a web address or a local file, released when the calling view goes away. */
export type UseAudioClip = (source: string) => AudioClip;
