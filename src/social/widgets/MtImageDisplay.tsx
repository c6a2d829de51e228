/*
 * Shows a post's attachments as a tile grid and opens them in a dialog, and also supplies the
 * feed's loading placeholder. MtImageDisplay asks the grid model for the tiles, and ItemView turns
 * each attachment into a picture or a video, both in the grid and in the dialog. Since the list
 * reuses cards, the failure, playback and dialog states are recycling states that reset when their
 * address or media changes. Pictures and videos fill their parent absolutely, so whatever holds
 * them must have a size.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Suspense } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { mediaUrl } from '../../common/media';
import { colors, fontSizes } from '../../common/theme';
import { VideoPlayer } from '../../platform/video';
import { AppModal } from '../../widgets/overlays';
import { Shimmer } from '../../widgets/shimmers';
import { GRID_GAP, gridTiles, isPicture, tileSize } from '../model/mediaGrid';
import type { PostAttachmentImagesVideos } from '../models/showPostsModel';

/** A network picture covering its box, without the disk cache. */
export function ImageItem({ address, testID }: { address: string; testID?: string }) {
  // Resets when the address changes; with plain state, a reused card would show the grey block for
  // a new picture because the previous one had failed.
  const [failed, setFailed] = useRecyclingState(false, [address]);
  // The Image is no longer rendered after a failure, so the same address is not tried again until
  // this state resets.
  if (failed) return <View style={[StyleSheet.absoluteFill, styles.broken]} testID={testID} />;
  return (
    <Image
      source={{ uri: address }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/** A network video with the system's controls; a spinner until it is ready to play. */
export function VideoItem({ address, testID }: { address: string; testID?: string }) {
  // Also tied to the address, so a reused player shows the spinner again for its next video.
  const [ready, setReady] = useRecyclingState(false, [address]);
  // Starts paused, and follows the player's own controls through onPlayingChange. A reused card
  // does not carry on playing with another post's video.
  const [playing, setPlaying] = useRecyclingState(false, [address]);
  return (
    <View style={styles.videoBox} testID={testID}>
      <Suspense fallback={null}>
        <VideoPlayer
          uri={address}
          playing={playing}
          loop={false}
          controls
          onPlayingChange={setPlaying}
          // A video that fails is shown all the same: the player shows its own error.
          onStatus={(status) => {
            if (status !== 'loading') setReady(true);
          }}
          style={styles.video}
        />
      </Suspense>
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Anything that isPicture does not accept is treated as a video; there is no third kind.
 */
function ItemView({ item, testID }: { item: PostAttachmentImagesVideos; testID?: string }) {
  const address = mediaUrl(item.url);
  return isPicture(item) ? (
    <ImageItem address={address} testID={testID} />
  ) : (
    <VideoItem address={address} testID={testID} />
  );
}

/**
 * Undefined means closed, one holds the single attachment tapped, and all stands for the whole
 * list. The render tells the two open forms apart by the presence of the one key.
 */
type Open = { one: PostAttachmentImagesVideos } | { all: true } | undefined;

/** A post's pictures and videos: up to four tiles, the fourth counting the rest. */
export function MtImageDisplay({
  media,
  width,
  testID,
}: {
  media: PostAttachmentImagesVideos[];
  width: number;
  testID: string;
}) {
  // Compared by the identity of the media array: a card given another post closes its dialog, and
  // a caller that passed a new array on each render would close it every time.
  const [open, setOpen] = useRecyclingState<Open>(undefined, [media]);
  const tiles = gridTiles(media.length);
  // Inside the dialog, the inner Pressables have handlers that do nothing on purpose: they take
  // the touch, so a tap on the content does not reach the scrim and close the dialog.
  return (
    <View style={[styles.grid, { width }]} testID={testID}>
      {tiles.map((tile) => {
        // The assertion relies on gridTiles returning only indexes below media.length.
        const item = media[tile.index]!;
        // Child order decides what the veil covers. On an ordinary tile it lies under the item and
        // shows only until the item paints over it; on the counting tile it lies over the item,
        // behind the number. A tap on the counting tile opens the full list, on another tile just
        // its own item.
        return (
          <Pressable
            key={tile.index}
            style={[styles.tile, tileSize(tile, width)]}
            onPress={() => setOpen(tile.more ? { all: true } : { one: item })}
            testID={`${testID}.tile.${tile.index}`}
          >
            {tile.more ? null : <View style={[StyleSheet.absoluteFill, styles.veil]} />}
            <ItemView item={item} testID={`${testID}.item.${tile.index}`} />
            {tile.more ? (
              <View style={[StyleSheet.absoluteFill, styles.veil, styles.centre]}>
                <Text style={styles.more}>{`+${tile.more}`}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      {open ? (
        <AppModal transparent animationType="fade" onRequestClose={() => setOpen(undefined)}>
          <Pressable
            style={styles.scrim}
            onPress={() => setOpen(undefined)}
            testID="media-dialog.scrim"
          >
            {'one' in open ? (
              <Pressable
                style={styles.oneDialog}
                onPress={() => undefined}
                testID="media-dialog.one"
              >
                <ItemView item={open.one} />
              </Pressable>
            ) : (
              <Pressable
                style={styles.allDialog}
                onPress={() => undefined}
                testID="media-dialog.all"
              >
                <ScrollView>
                  {media.map((item, i) => (
                    <View key={i} style={styles.allRow} testID={`media-dialog.row.${i}`}>
                      <ItemView item={item} />
                    </View>
                  ))}
                </ScrollView>
              </Pressable>
            )}
          </Pressable>
        </AppModal>
      ) : null}
    </View>
  );
}

/** The feed's loading view: five shimmering cards. */
export function PostsShimmer() {
  // The first block is 150 high like the composer card, with the same margin of 10, so the page
  // shifts little when the real feed takes over.
  return (
    <Shimmer style={styles.shimmer} testID="posts-shimmer">
      {[150, 250, 250, 250, 250].map((height, i) => (
        <View key={i} style={[styles.shimmerCard, { height }]} />
      ))}
    </Shimmer>
  );
}

/**
 * The fixed heights of oneDialog and allRow are needed: their contents are positioned absolutely
 * and add no height, so without them the boxes would collapse.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, alignSelf: 'center' },
  tile: { overflow: 'hidden', backgroundColor: colors.tileBack },
  veil: { backgroundColor: colors.veil },
  centre: { alignItems: 'center', justifyContent: 'center' },
  more: { color: colors.white, fontSize: fontSizes.tileCount },
  broken: { backgroundColor: colors.shimmer },
  videoBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.black,
  },
  video: { width: '100%', height: '100%', aspectRatio: undefined },
  scrim: { flex: 1, backgroundColor: colors.scrimDark, justifyContent: 'center', padding: 20 },
  oneDialog: { height: 500, backgroundColor: colors.white },
  allDialog: { maxHeight: '90%', backgroundColor: colors.white, borderRadius: 15, padding: 10 },
  allRow: { height: 200, marginHorizontal: 10, marginVertical: 5 },
  shimmer: { alignSelf: 'stretch' },
  shimmerCard: { margin: 10, borderRadius: 10, backgroundColor: colors.shimmer },
});
