/*
 * Shows the albums of one subject for the kind given in the route, as a two-column grid of square
 * cards. The route's subject id and type select the query, and LoaderPage switches between the
 * placeholder rows and the grid while that query runs. The type then travels on with the data: it
 * picks the message for an empty result and goes with the tapped album to the detail page. Nothing
 * is kept in state here; card sizes are worked out from the window width at each render.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { portalAddress } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { cardLook } from '../../widgets/Card';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { NetworkImage } from '../../widgets/images';
import { LoaderPage } from '../../widgets/LoaderPage';
import { Shimmer } from '../../widgets/shimmers';
import type { SubjectAttachments, subjectAllAttachments } from '../models/albumModels';
import { subjectsQueries } from '../queries';
import type { MessageKey } from '../../language/messageKeys';

/** The text of a kind without albums. */
export function noAlbumsKey(type: number): MessageKey {
  if (type === 1) return 'NoImagesFound';
  if (type === 2) return 'NoVideosFound';
  // Any other number, such as 0 or 3, gets the general text, so a kind without its own message
  // still shows something.
  return 'NoAttachmentsFound';
}

/** Ten placeholder rows, a square beside three bars, while the albums load. */
function AlbumsShimmer() {
  return (
    <Shimmer style={styles.shimmer} testID="albums.shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.shimmerRow}>
          <View style={styles.shimmerSquare} />
          <View style={styles.fill}>
            <View style={styles.shimmerBar} />
            <View style={styles.shimmerBar} />
            <View style={[styles.shimmerBar, styles.shimmerShort]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * One square album card. A tap pushes the detail page with the links this album already carries,
 * so the card itself requests no list; an absent list goes on as an empty one and an absent name
 * as an empty text. The cover address is handed over as it came, while the picture drawn here goes
 * through portalAddress first. An absent cover skips that call and gives the picture an undefined
 * uri.
 */
function AlbumCard({
  album,
  type,
  index,
  size,
}: {
  album: SubjectAttachments;
  type: number;
  index: number;
  size: number;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width: size }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`albums.card.${index}`}
      onPress={() =>
        navigation.push('AttachmentsDetailPage', {
          items: album.subjectGalleryUrls ?? [],
          albumName: album.subjectName ?? '',
          type,
          albumImageUrl: album.subjectAlbumImageUrl,
        })
      }
    >
      <NetworkImage
        uri={
          album.subjectAlbumImageUrl === undefined
            ? undefined
            : portalAddress(album.subjectAlbumImageUrl)
        }
        style={{ width: size - 12, height: size - 44, borderRadius: 10 }}
        contentFit="fill"
        testID={`albums.card.${index}.picture`}
      />
      <Text style={styles.name} numberOfLines={1}>
        {album.subjectName ?? ''}
      </Text>
    </Pressable>
  );
}

function AlbumsView({ data, type }: { data: subjectAllAttachments; type: number }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // An absent list and an empty one are treated alike: both end in the message below instead of a
  // blank grid.
  const albums = data.subjectAttachments ?? [];
  if (albums.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty} testID="albums.empty">
          {t(noAlbumsKey(type))}
        </Text>
      </View>
    );
  }
  // The 24 is the grid's padding of 6 on both sides plus a margin of 3 on both sides of two cards.
  // At a width of 390 each card is 183 wide, and 2 × 183 + 24 fills the row exactly. A change to
  // the grid's padding or the card's margin has to change this number too.
  const size = (width - 24) / 2;
  // The index in the key keeps two albums of the same name apart: they become "Unit-0" and
  // "Unit-1" rather than one repeated key.
  return (
    <FlatList
      data={albums}
      numColumns={2}
      keyExtractor={(album, index) => `${album.subjectName ?? 'album'}-${index}`}
      renderItem={({ item, index }) => (
        <AlbumCard album={item} type={type} index={index} size={size} />
      )}
      contentContainerStyle={styles.grid}
      testID="albums.grid"
    />
  );
}

/** The albums of one kind of a subject: pictures, videos or files. */
export function AttachmentsPage({ route }: ScreenProps<'AttachmentsPage'>) {
  const { subjectId, type } = route.params;
  const t = useT();
  // The grid is a FlatList that scrolls by itself, which is why the loader is told ownScroll.
  return (
    <View style={styles.page}>
      <AppBar title={t('subjectAlbum')} />
      <LoaderPage
        {...subjectsQueries.albums(subjectId, type)}
        pullToRefresh={false}
        ownScroll
        renderLoading={() => <AlbumsShimmer />}
        renderSuccess={(data) => <AlbumsView data={data} type={type} />}
      />
    </View>
  );
}

/**
 * The card gets only its width at render; aspectRatio 1 makes the height equal to it. With a size
 * of 183 the picture is 171 by 139, and the padding of 6 at top and bottom leaves 32 below it for
 * the name and its top margin of 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.primary,
    textAlign: 'center',
  },
  grid: { padding: 6 },
  card: { ...cardLook('raised', 14), aspectRatio: 1, margin: 3, padding: 6, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black, marginTop: 6 },
  shimmer: { alignSelf: 'stretch', padding: 12 },
  shimmerRow: { flexDirection: 'row', marginBottom: 14 },
  shimmerSquare: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.shimmer,
    marginEnd: 12,
  },
  shimmerBar: { height: 12, borderRadius: 6, backgroundColor: colors.shimmer, marginBottom: 10 },
  shimmerShort: { width: '40%' },
});

export default AttachmentsPage;
