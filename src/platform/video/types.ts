import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'loading' | 'ready' | 'error';

export interface VideoPlayerProps {
  /** The video's whole address. */
  uri: string;
  /** Whether it should play; it starts paused and repeats at its end unless `loop` is false. */
  playing: boolean;
  loop?: boolean;
  /** The system's own controls over the picture (play, pause, seek) instead of the app's. */
  controls?: boolean;
  onStatus?(status: VideoStatus): void;
  onPlayingChange?(playing: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
