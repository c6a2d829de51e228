import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "fill" stretches it. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** The picture is shown; with its own size in pixels where the platform reports it. */
  onLoad?: (size?: PictureSize) => void;
  onError?: (message: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A network picture kept in the disk cache. */
export type CachedImageComponent = ComponentType<CachedImageProps>;
