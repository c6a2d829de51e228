import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "fill" stretches it. */
  contentFit?: 'cover' | 'contain' | 'fill';
  onLoad?: () => void;
  onError?: (message: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A network picture kept in the disk cache. */
export type CachedImageComponent = ComponentType<CachedImageProps>;
