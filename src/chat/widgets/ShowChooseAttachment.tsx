/*
 * Shows picked files in a modal with one large preview, a strip of tiles and a send button.
 * Tapping a tile moves the index and the box height together, and the file at that index then
 * decides by its kind which preview is built. Sending and closing are left to the parent's
 * callbacks; nothing is uploaded or removed here. The modal is visible for as long as the
 * component is mounted, so the parent hides it by no longer rendering it.
 */
import { Suspense, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { CachedImage } from '../../platform/image';
import { KeyboardRoom } from '../../platform/keyboard';
import { VideoPlayer } from '../../platform/video';
import { AppModal } from '../../widgets/overlays';
import { openingHeight, selectedHeight } from '../model/attachments';
import type { PickedFile } from '../model/sending';
import { AudioPlayerMessage } from './messageViews';

/**
 * Keyed by the file's kind, with `other` for a kind outside 1 to 3. The paths are written out as
 * literals because Metro resolves `require` when it bundles and can't follow a computed path.
 */
const tiles = {
  1: require('../../../assets/images/picture.png'),
  2: require('../../../assets/images/video_marketing.png'),
  3: require('../../../assets/images/mp3.png'),
  other: require('../../../assets/images/txt_file.png'),
};
const fileIcon = require('../../../assets/images/file.png');

export interface ShowChooseAttachmentProps {
  files: readonly PickedFile[];
  /** Sends every picked file; the conversation closes the preview when the send starts. */
  onSend: () => void;
  /** The user dismissed the preview. */
  onClose: () => void;
}

/** Previews the picked files one at a time and sends them all. */
export function ShowChooseAttachment({ files, onSend, onClose }: ShowChooseAttachmentProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The initializer runs on mount only; after that the height changes through `select`.
  const [height, setHeight] = useState(() => openingHeight(files));
  // Undefined when the list is empty. The preview then stays null, while the box and its send
  // button are still drawn.
  const shown = files[index];
  const uri = shown?.uri;
  // Leaves 20 at each side of the centred box: a window 390 wide gives a box of 350.
  const boxWidth = width - 40;

  // Both updates land in one render, so the new file is not drawn in the previous file's height.
  const select = (i: number) => {
    setIndex(i);
    setHeight(selectedHeight(files[i]?.kind));
  };

  // Kinds 1, 2 and 3 need a uri for their own preview. A file without one falls through to the
  // last branch and is shown by name, whatever its kind.
  let preview = null;
  if (shown && uri && shown.kind === 1) {
    preview = (
      <CachedImage uri={uri} style={{ width: boxWidth, height: 300 }} contentFit="contain" />
    );
  } else if (shown && uri && shown.kind === 3) {
    // The key remounts the player when another clip is picked, so the state of the previous clip
    // is not carried over.
    preview = (
      <View style={styles.whiteBox}>
        <AudioPlayerMessage key={uri} source={uri} />
      </View>
    );
  } else if (shown && uri && shown.kind === 2) {
    // Keyed by uri for the same reason as the audio player. The video starts paused, and the empty
    // fallback leaves the area blank while the player suspends.
    preview = (
      <Suspense fallback={null}>
        <VideoPlayer
          key={uri}
          uri={uri}
          playing={false}
          loop={false}
          controls
          style={styles.fill}
        />
      </Suspense>
    );
  } else if (shown) {
    // Shows only the part after the last slash: "docs/plan.pdf" becomes "plan.pdf", and a name
    // without a slash stays whole.
    preview = (
      <View style={[styles.whiteBox, styles.fileRow]}>
        <Image source={fileIcon} style={styles.fileIcon} />
        <Text style={styles.fileName}>{shown.name.split('/').pop()}</Text>
      </View>
    );
  }

  // The inner Pressable's empty handler is needed: it takes taps inside the dialog, which would
  // otherwise reach the backdrop and close the preview. The preview area gets the box height less
  // 200 for the strip and button, but at least 50: a height of 400 leaves 200, and 230 would leave
  // 30 and so gets 50.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose}>
      {/* the box is centred in what the keyboard leaves of the screen */}
      <KeyboardRoom style={styles.fill} testID="chat.preview.room">
        <Pressable style={styles.backdrop} onPress={onClose} testID="chat.preview.backdrop">
          <Pressable
            style={[styles.dialog, { width: boxWidth, height }]}
            testID="chat.preview"
            onPress={() => undefined}
          >
            <View style={[styles.preview, { height: Math.max(height - 200, 50) }]}>{preview}</View>
            <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
              {files.map((f, i) => (
                <Pressable
                  key={`${i}-${f.name}`}
                  testID={`chat.preview.tile.${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={f.name.split('/').pop()}
                  onPress={() => select(i)}
                  style={styles.tile}
                >
                  <Image
                    source={
                      f.kind === 1 || f.kind === 2 || f.kind === 3 ? tiles[f.kind] : tiles.other
                    }
                    style={styles.tileImage}
                  />
                </Pressable>
              ))}
            </ScrollView>
            <Pressable
              testID="chat.preview.send"
              accessibilityRole="button"
              accessibilityLabel={t('sendMessage')}
              style={styles.send}
              onPress={onSend}
            >
              <Text style={styles.sendIcon}>↑</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </KeyboardRoom>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { padding: 10, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  whiteBox: { backgroundColor: colors.white, borderRadius: 15, padding: 5 },
  fill: { width: '100%', height: '100%' },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileIcon: { width: 25, height: 25, marginHorizontal: 4 },
  fileName: { color: colors.black },
  strip: { height: 70, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tile: { backgroundColor: colors.primary, padding: 5, margin: 2 },
  tileImage: { width: 60, height: 60 },
  send: {
    width: 56,
    height: 56,
    borderRadius: 28,
    margin: 5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { color: colors.white, fontSize: 30, fontWeight: '700' },
});
