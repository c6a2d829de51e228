/*
 * Plays one video from the route, with a round button that starts and pauses it. Two states drive
 * the page: the status, which the player reports and which chooses between spinner, video and
 * blank square, and the playing flag, which the button and the player both write. The flag goes
 * down to the player as a prop and comes back through its callback, so the icon follows changes
 * that begin in the player as well.
 */
import { Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/types';
import { portalAddress } from '../../common/media';
import { colors } from '../../common/theme';
import { VideoPlayer, type VideoStatus } from '../../platform/video';
import { AppBar } from '../../widgets/AppBar';
import { PauseIcon, PlayIcon } from '../../widgets/icons';
import { useT } from '../../language/useT';

type Props = ScreenProps<'AttachmentsVideoPage'>;

/** A video of an album; it opens paused, repeats at its end and stops when the page closes. */
export function AttachmentsVideoPage({ route }: Props) {
  const t = useT();
  const { url, fileName } = route.params;
  // Worked out once when the page mounts; a later change of the route's url would not alter the
  // address in use.
  const [address] = useState(() => portalAddress(url));
  // Without an address there is nothing to load, so the page starts in the error state and shows
  // the blank square at once.
  const [status, setStatus] = useState<VideoStatus>(address ? 'loading' : 'error');
  const [playing, setPlaying] = useState(false);
  const insets = useSafeAreaInsets();
  // Both callbacks keep their identity across renders, so an effect in the player that depends on
  // them does not run again at each status change.
  const onStatus = useCallback((next: VideoStatus) => setStatus(next), []);
  const onPlayingChange = useCallback((next: boolean) => setPlaying(next), []);
  // Used twice: as the fallback while the player's code is still being fetched, and laid over the
  // mounted player until its status leaves "loading".
  const spinner = (
    <View style={styles.overlay} testID="video.spinner">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
  // An "error" status unmounts the player and puts the blank square in its place. The button sits
  // outside that choice and is raised by the bottom inset: with an inset of 34 it stands 58 above
  // the edge.
  return (
    <View style={styles.page}>
      <AppBar title={fileName} />
      <View style={styles.body}>
        {address && status !== 'error' ? (
          <Suspense fallback={spinner}>
            <VideoPlayer
              uri={address}
              playing={playing}
              onStatus={onStatus}
              onPlayingChange={onPlayingChange}
              testID="video.player"
            />
            {status === 'loading' ? spinner : null}
          </Suspense>
        ) : (
          <View style={styles.empty} testID="video.empty" />
        )}
      </View>
      <Pressable
        style={[styles.fab, { bottom: 24 + insets.bottom }]}
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'pause' : 'play')}
        testID="video.toggle"
        onPress={() => setPlaying((now) => !now)}
      >
        {playing ? (
          <PauseIcon color={colors.white} size={28} />
        ) : (
          <PlayIcon color={colors.white} size={28} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { width: '100%', aspectRatio: 1 },
  fab: {
    position: 'absolute',
    end: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

export default AttachmentsVideoPage;
