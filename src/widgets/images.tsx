import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../common/theme';
import { CachedImage, type PictureSize } from '../platform/image';

const notAvailable = require('../../assets/images/img_not_available.jpeg');

/** The loading placeholder of a network picture: a small rounded primary box with a spinner. */
export function buildImagePlaceholder() {
  return (
    <View style={styles.placeholder} testID="image.placeholder">
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

/** The error view of a card picture: "not available", stretched into the picture's place. */
export function buildImageError() {
  return (
    <Image source={notAvailable} style={styles.error} resizeMode="stretch" testID="image.error" />
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures shown once come from the cache when shown again (a card reused for another post, a
// bubble scrolled back into view): they start without the placeholder.
const shown = new Set<string>();

export interface NetworkImageProps {
  /** The picture's full address (see mediaUrl); none shows the error view. */
  uri: string | null | undefined;
  /** The picture's box: its size, corners and margins. */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  renderPlaceholder?: () => ReactNode;
  /** What stands in place of a picture that failed; `() => null` leaves the box empty. */
  renderError?: () => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** The picture's own size once it is shown, where the platform reports it. */
  onLoadSize?: (size: PictureSize) => void;
}

/** A cached network picture with a placeholder while it loads and an error view on failure. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  renderPlaceholder = buildImagePlaceholder,
  renderError = buildImageError,
  testID = 'network-image',
  accessibilityLabel,
  onLoadSize,
}: NetworkImageProps) {
  const initial = (address: typeof uri): LoadState =>
    !address ? 'failed' : shown.has(address) ? 'loaded' : 'loading';
  const [state, setState] = useState<LoadState>(() => initial(uri));
  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    setState(initial(uri));
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri && state !== 'failed' ? (
        <CachedImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          onLoad={(size) => {
            shown.add(uri);
            setState('loaded');
            if (size) onLoadSize?.(size);
          }}
          onError={() => setState('failed')}
          testID={`${testID}.picture`}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
      {state === 'loading' ? <View style={styles.centre}>{renderPlaceholder()}</View> : null}
      {state === 'failed' ? <View style={StyleSheet.absoluteFill}>{renderError()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { width: '100%', height: '100%', borderRadius: 10 },
  box: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
