/*
 * Shows the items of one album in a layout chosen by the route's `type`: pictures open full
 * screen, videos open the player page, and files download on tap. A file tap runs
 * `downloadAttachment`, which drives the page's progress dialog through the small `DownloadDialog`
 * interface and ends with a toast for the outcome. The dialog's state lives in
 * `useDownloadDialog`, which counts running downloads so that several can share one dialog. Stored
 * addresses of pictures, covers and files pass through `portalAddress` first, and an item for
 * which it gives undefined is not loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../common/logger';
import { portalAddress } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { showLongToast } from '../../common/toast';
import { translate } from '../../language/translations';
import { downloads, type DownloadsService, type SaveOptions } from '../../platform/downloads';
import { AppBar } from '../../widgets/AppBar';
import { PlayIcon } from '../../widgets/icons';
import { ProgressDialogView } from '../../widgets/overlays';
import type { SubjectGalleryUrls } from '../models/albumModels';

type Props = ScreenProps<'AttachmentsDetailPage'>;

/**
 * Shown only when the service answers 'saved'.
 */
export const SAVED_TOAST = 'تم التحميل';

/**
 * Each `show` must be matched by one `hide`, because the page's implementation counts them.
 */
export interface DownloadDialog {
  show(): void;
  hide(): void;
  progress(received: number, total: number): void;
}

/** Before the system's folder picker: what to choose there, since Download itself is refused. */
export function explainFolderChoice(): Promise<void> {
  // Both the button and a dismissal resolve the promise, so a caller waiting on it goes on either
  // way; a second `resolve` has no effect.
  return new Promise((resolve) => {
    Alert.alert(
      '',
      translate('downloadFolderHint'),
      [{ text: translate('ok'), onPress: () => resolve() }],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

/**
 * The file tap: the page's progress dialog while the file downloads, closed whatever happens;
 * then the toast when the file was saved, the failure toast when nothing could be kept, or a
 * note that nothing was saved when no folder was chosen.
 */
export async function downloadAttachment(
  item: SubjectGalleryUrls,
  dialog: DownloadDialog,
  service: DownloadsService = downloads,
  options: SaveOptions = { beforeFolderPick: explainFolderChoice },
): Promise<void> {
  // Shown before the address is checked, so that the `finally` below has a matching `show` on
  // every path.
  dialog.show();
  // At most one of the three flags becomes true; an outcome that is neither 'saved' nor
  // 'cancelled' leaves them all false and shows no toast.
  let saved = false;
  let declined = false;
  let failed = false;
  try {
    // A missing address and one that `portalAddress` turns down both end as undefined. The throw
    // sits inside the `try`, so such a file takes the same way as a failed download: logged,
    // dialog hidden, failure toast.
    const url = item.attachmentUrl === undefined ? undefined : portalAddress(item.attachmentUrl);
    if (url === undefined) throw new Error('Not a file of the portal');
    const outcome = await service.saveFile(
      url,
      item.originalFileName ?? '',
      (received, total) => {
        log('Rec: ', received, ' , Total: ', total);
        dialog.progress(received, total);
      },
      options,
    );
    saved = outcome === 'saved';
    declined = outcome === 'cancelled';
  } catch (error) {
    log(error);
    failed = true;
  } finally {
    // Runs after success, cancel and error alike, and before the toast appears.
    dialog.hide();
  }
  if (saved) showLongToast(SAVED_TOAST);
  else if (declined) showLongToast(translate('nothingSaved'));
  else if (failed) showLongToast(translate('Somethingerrorpleasetryagain'));
}

/** The page's own progress dialog: shown while a download runs, until the user dismisses it. */
function useDownloadDialog() {
  // Number of downloads under way. With two files tapped, it goes to 2; the first `hide` brings it
  // to 1 and the dialog stays, the second brings it to 0 and closes it. A ref is used because a
  // running download may hold the `dialog` object of an earlier render, and must still change the
  // same count.
  const running = useRef(0);
  const [visible, setVisible] = useState(false);
  const [percent, setPercent] = useState<number | undefined>(undefined);
  const dialog: DownloadDialog = {
    show() {
      running.current += 1;
      // Clears the last download's figure, so the dialog does not open at an old percentage.
      setPercent(undefined);
      setVisible(true);
    },
    hide() {
      // The floor of 0 keeps an extra `hide` from making the count negative, which would let a
      // later download's `hide` miss zero.
      running.current = Math.max(running.current - 1, 0);
      if (running.current === 0) setVisible(false);
    },
    progress(received, total) {
      // A total of 0 or less gives no percentage and leaves the last value. Otherwise 512 of 2048
      // gives 25, and a received count above the total stops at 100.
      if (total > 0) setPercent(Math.min(100, Math.round((received / total) * 100)));
    },
  };
  // Hides the dialog without stopping the download or touching the count; later progress does not
  // bring it back, but the next `show` does.
  const dismiss = useCallback(() => setVisible(false), []);
  return { dialog, visible, percent, dismiss };
}

function PicturesGrid({ items }: { items: SubjectGalleryUrls[] }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Two square cells fill a row: a 390-point window gives 195 each. The window hook recomputes
  // this after a rotation.
  const size = width / 2;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id ?? 'picture'}-${index}`}
      renderItem={({ item, index }) => {
        // Without a usable address the cell keeps its place in the grid, stays empty and ignores
        // the tap.
        const url =
          item.attachmentUrl === undefined ? undefined : portalAddress(item.attachmentUrl);
        return (
          <Pressable
            style={{ width: size, height: size, padding: 2 }}
            accessibilityRole="imagebutton"
            testID={`album.picture.${index}`}
            onPress={() => url && navigation.push('FullPhoto', { url })}
          >
            {url ? <Image source={{ uri: url }} style={styles.fill} resizeMode="stretch" /> : null}
          </Pressable>
        );
      }}
      testID="album.pictures"
    />
  );
}

function VideoRows({
  items,
  albumImageUrl,
}: {
  items: SubjectGalleryUrls[];
  albumImageUrl?: string;
}) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // One album cover serves every video row; without it the row's black background shows behind the
  // play badge.
  const cover = albumImageUrl === undefined ? undefined : portalAddress(albumImageUrl);
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.id ?? 'video'}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.videoRow, { height: (width - 16) * 0.56 }]}
          accessibilityRole="button"
          accessibilityLabel={item.originalFileName}
          testID={`album.video.${index}`}
          onPress={() =>
            navigation.push('AttachmentsVideoPage', {
              url: item.attachmentUrl ?? '',
              fileName: item.originalFileName ?? '',
            })
          }
        >
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          ) : null}
          <View style={styles.playBadge}>
            <PlayIcon color={colors.white} size={36} />
          </View>
        </Pressable>
      )}
      contentContainerStyle={styles.videoList}
      testID="album.videos"
    />
  );
}

function FileGrid({
  items,
  onTap,
}: {
  items: SubjectGalleryUrls[];
  onTap: (item: SubjectGalleryUrls) => void;
}) {
  const { width } = useWindowDimensions();
  // Takes off the list's padding (6 on both sides) and the cell's margins (4 on both sides): a
  // width of 390 gives (390 - 12) / 2 - 8 = 181. The height follows from the style's aspect ratio
  // of 3.
  const cell = (width - 12) / 2 - 8;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id ?? 'file'}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          style={({ pressed }) => [styles.fileCell, { width: cell }, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`album.file.${index}`}
          onPress={() => onTap(item)}
        >
          <Text style={styles.fileName} numberOfLines={2}>
            {item.originalFileName ?? ''}
          </Text>
        </Pressable>
      )}
      contentContainerStyle={styles.fileGrid}
      testID="album.files"
    />
  );
}

/** One album's items: a pictures grid, video rows or a grid of files that download on tap. */
export function AttachmentsDetailPage({ route }: Props) {
  const { albumName, type, albumImageUrl } = route.params;
  const items = route.params.items as SubjectGalleryUrls[];
  // `dialog` is a new object at each render, but its methods work on the same ref and state
  // setters.
  const { dialog, visible, percent, dismiss } = useDownloadDialog();

  useEffect(() => {
    // Only file albums save to the device, so pictures and videos skip the permission check. A
    // failed check is logged and the page stays usable.
    if (type !== 3) return;
    downloads.checkPermission().catch((error) => log(error));
    // Asked once per opening of a file album.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any `type` other than 1 or 2 falls to the file grid.
  return (
    <View style={styles.page}>
      <AppBar title={albumName} />
      {type === 1 ? (
        <PicturesGrid items={items} />
      ) : type === 2 ? (
        <VideoRows items={items} albumImageUrl={albumImageUrl} />
      ) : (
        <FileGrid items={items} onTap={(item) => void downloadAttachment(item, dialog)} />
      )}
      <ProgressDialogView
        visible={visible}
        message="Loading ..."
        percent={percent}
        onDismiss={dismiss}
        testID="download"
      />
    </View>
  );
}

/**
 * `VideoRows` and `FileGrid` repeat some of these numbers in their size sums: 16 is twice the
 * `videoList` padding, 12 twice that of `fileGrid`, 8 twice the `fileCell` margin. Change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  pressed: { opacity: 0.75 },
  videoList: { padding: 8 },
  videoRow: {
    marginBottom: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileGrid: { padding: 6 },
  fileCell: {
    aspectRatio: 3,
    margin: 4,
    padding: 6,
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileName: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.primary,
    textAlign: 'center',
  },
});

/**
 * The lazy route in `routes.tsx` loads this page through `m.default`.
 */
export default AttachmentsDetailPage;
