/*
 * Draws the messages of a conversation: a bubble with sender, text, attachments and date, where
 * each attachment is handed to a view chosen by its kind. The window's width is passed down from
 * the list, and bubble and attachment widths are both derived from it. Two module-level maps
 * outlive the components: one reuses bubble styles, the other remembers picture proportions so
 * that a remounted picture opens at its final height. The audio player also works outside a
 * bubble, since it needs nothing but a source.
 */
import { memo, Suspense, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { portalAddress } from '../../common/media';
import { colors, fontSizes } from '../../common/theme';
import { useAudioClip } from '../../platform/audio';
import { urlLauncher } from '../../platform/urlLauncher';
import { VideoPlayer } from '../../platform/video';
import { Icon, PauseIcon, PlayIcon } from '../../widgets/icons';
import type { PictureSize } from '../../platform/image';
import { NetworkImage } from '../../widgets/images';
import { fileNameOf } from '../model/attachments';
import type { AttachmentView, MessageRow } from '../model/messageRows';
import type { Messages } from '../models/conversionModel';
import { useT } from '../../language/useT';

const fileIcon = require('../../../assets/images/file.png');
const notAvailable = require('../../../assets/images/img_not_available.jpeg');

/**
 * Appends the opacity as two hex digits, so `hex` has to be in the "#rrggbb" form. For 0.8, 204
 * becomes "cc" and "#ffffff" becomes "#ffffffcc". The padding matters for small values: 0.05 gives
 * 13, which is "d" and must be written "0d".
 */
function withAlpha(hex: string, alpha: number): string {
  const a = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${a}`;
}

export interface GeneralMessageProps {
  row: MessageRow;
  /** The window's width, from the list: every bubble is sized from it. */
  width: number;
  /**
   * Without it an own message is drawn as a plain view too. Pass a stable function: a new one on
   * each render of the list would defeat the `memo` and redraw every bubble.
   */
  onLongPress?: (message: Messages) => void;
}

/** One message bubble: own messages green at the start side, the others white at the end. */
export const GeneralMessage = memo(function GeneralMessage({
  row,
  width,
  onLongPress,
}: GeneralMessageProps) {
  const { message, own, text, files } = row;
  const style = bubble(own, width);
  // Built once and placed in either wrapper below, so both kinds of bubble show the same parts.
  // Empty text and an empty file list add no element.
  const content = (
    <>
      {message.sender?.name !== undefined ? (
        <Text style={styles.sender}>{message.sender.name}</Text>
      ) : null}
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
      {files.length > 0 ? <ShowAttachment files={files} width={width} /> : null}
      <Text style={styles.date}>{message.date ?? ''}</Text>
    </>
  );
  // Only own messages can be deleted: the others need no press handling at all.
  return (
    <View style={own ? styles.ownRow : styles.otherRow}>
      {own && onLongPress ? (
        <Pressable
          testID={`chat.message.${message.id}`}
          onLongPress={() => onLongPress(message)}
          delayLongPress={500}
          style={style}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={`chat.message.${message.id}`} style={style}>
          {content}
        </View>
      )}
    </View>
  );
});

// The bubble's look depends only on its side and the window's width: made once per pair.
const bubbles = new Map<string, StyleProp<ViewStyle>>();
/**
 * The key holds both inputs, such as "own-390". Entries are not removed, so the map grows by up to
 * two for each distinct window width. Anything else the style comes to depend on must join the
 * key, or bubbles would share a wrong style.
 */
function bubble(own: boolean, width: number) {
  const key = `${own ? 'own' : 'other'}-${width}`;
  let style = bubbles.get(key);
  if (!style) {
    const colour = own ? colors.ownBubble : colors.white;
    // For a window 390 wide the bubble is 390 / 2 + 110 = 305.
    style = [
      styles.bubble,
      {
        width: width / 2 + 110,
        borderColor: colour,
        // the gradient from 0.7 to 0.9 opacity, drawn as its middle (no gradient library)
        backgroundColor: withAlpha(colour, 0.8),
        shadowColor: colour,
      },
    ];
    bubbles.set(key, style);
  }
  return style;
}

/** The files of one message, one view per attachment by its kind. */
export function ShowAttachment({
  files,
  width,
}: {
  files: readonly AttachmentView[];
  width: number;
}) {
  // 10 less than the bubble's own width: 295 for a window 390 wide.
  const box = width / 2 + 100;
  return (
    <View style={{ width: box }}>
      {files.map((file) => {
        if (file.kind === 1)
          return <ImageMessage key={file.key} address={file.address} box={box} />;
        if (file.kind === 2) return <VideoMessage key={file.key} address={file.address} />;
        if (file.kind === 4) return <FileMessage key={file.key} path={file.path} />;
        // The player needs a string as its source, so a clip without an address is left out. The
        // picture and video views accept an undefined address themselves.
        if (file.kind === 3)
          return file.address ? <AudioPlayerMessage key={file.key} source={file.address} /> : null;
        return null;
      })}
    </View>
  );
}

/**
 * Defined outside the component, like `brokenPicture`, so the picture gets the same function on
 * every render.
 */
const loadingPicture = () => (
  <View style={styles.pictureLoading} testID="chat.picture.loading">
    <ActivityIndicator color={colors.primary} />
  </View>
);
const brokenPicture = () => (
  <Image source={notAvailable} style={styles.broken} resizeMode="stretch" />
);

// Pictures keep the proportions they were shown with, so a bubble drawn again (scrolled back
// into view) has its final height at once.
const proportions = new Map<string, number>();
/** Before a picture's size is known its box is this share of its width high. */
const FIRST_PROPORTION = 0.75;

/** A picture the box's width wide, as high as its own proportions make it. */
export function ImageMessage({ address, box }: { address: string | undefined; box: number }) {
  // The map is read on mount only. An unknown picture starts at 0.75, so a box 295 wide is first
  // 221.25 high.
  const [proportion, setProportion] = useState(
    () => (address ? proportions.get(address) : undefined) ?? FIRST_PROPORTION,
  );
  // Stores the proportion for later mounts and resizes this box. A picture of 1000 by 1500 gives
  // 1.5, so a box 295 wide grows to 442.5. The box then matches the picture, which is why
  // `contentFit="fill"` doesn't distort it.
  const onLoadSize = useCallback(
    ({ width, height }: PictureSize) => {
      const own = height / width;
      if (address) proportions.set(address, own);
      setProportion(own);
    },
    [address],
  );
  return (
    <NetworkImage
      uri={address}
      style={{ width: box, height: box * proportion, marginVertical: 5 }}
      contentFit="fill"
      renderPlaceholder={loadingPicture}
      renderError={brokenPicture}
      onLoadSize={onLoadSize}
      testID="chat.picture"
    />
  );
}

export function VideoMessage({ address }: { address: string | undefined }) {
  const { height } = useWindowDimensions();
  const uri = address;
  // Follows the player's status in both directions: a status other than "ready" brings the spinner
  // back.
  const [ready, setReady] = useState(false);
  // The height comes from the window, not from the video: a window 800 high gives 500. The spinner
  // lies over the player but lets touches through, so the controls below it stay usable.
  return (
    <View style={[styles.video, { height: height / 2 + 100 }]} testID="chat.video">
      {uri ? (
        <Suspense fallback={null}>
          <VideoPlayer
            uri={uri}
            playing={false}
            loop={false}
            controls
            onStatus={(s) => setReady(s === 'ready')}
            style={styles.videoPlayer}
          />
        </Suspense>
      ) : null}
      {!ready ? (
        <View style={styles.centred} pointerEvents="none">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

export function FileMessage({ path }: { path?: string }) {
  const open = () => {
    const address = portalAddress(path);
    // Only the portal's own files are opened; nothing is shown either way.
    if (!address) return log('** Could not launch ', path ?? '');
    // The promise is not awaited by the press handler, so the catch is what keeps a failed launch
    // from becoming an unhandled rejection.
    urlLauncher.launch(address).catch((error: unknown) => log(safeErrorText(error)));
  };
  return (
    <Pressable style={styles.fileRow} onPress={open} testID="chat.file" accessibilityRole="link">
      <Image source={fileIcon} style={styles.fileIcon} />
      <Text style={styles.fileName}>{fileNameOf(path)}</Text>
    </Pressable>
  );
}

export function AudioLoadingMessage() {
  return (
    <View style={styles.audioLoading} testID="chat.audio.loading">
      <ActivityIndicator size={20} color={colors.primary} />
      <View style={styles.mic}>
        <Icon name="mic" color={colors.inactive} size={16} />
      </View>
    </View>
  );
}

/** A clip with its play/pause button and position slider. */
export function AudioPlayerMessage({ source }: { source: string }) {
  const t = useT();
  const clip = useAudioClip(source);
  // Stands after both hooks, since React needs them called in the same order on every render. A
  // duration of 0 counts as known and goes on to the player.
  if (clip.duration === undefined) return <AudioLoadingMessage />;
  const duration = clip.duration;
  // The slider works in fractions and the clip in its own time unit, so the duration converts both
  // ways: position 15 of 60 is drawn at 0.25, and a seek to 0.5 becomes 30. A duration of 0 puts
  // the thumb at the start instead of dividing by zero.
  return (
    <View style={styles.audioRow} testID="chat.audio">
      <Pressable
        testID="chat.audio.toggle"
        accessibilityRole="button"
        accessibilityLabel={t(clip.playing ? 'pause' : 'play')}
        style={styles.audioButton}
        onPress={() => (clip.playing ? clip.pause() : clip.play())}
      >
        {clip.playing ? (
          <PauseIcon color={colors.red} size={30} />
        ) : (
          <PlayIcon color={colors.accent} size={30} />
        )}
      </Pressable>
      {clip.position !== undefined ? (
        <Slider
          value={duration > 0 ? clip.position / duration : 0}
          onSeek={(v) => clip.seek(v * duration)}
        />
      ) : null}
    </View>
  );
}

/** A thin track with a thumb; a tap or a drag seeks. */
function Slider({ value, onSeek }: { value: number; onSeek: (value: number) => void }) {
  // Filled in by `onLayout`. It is a ref because the drawing uses percentages and needs no new
  // render when the width is measured.
  const width = useRef(0);
  const seekAt = (e: GestureResponderEvent) => {
    // Before the first layout there is no width to divide by, so the touch is ignored.
    if (width.current <= 0) return;
    // With a width of 160, a touch at 40 seeks to 0.25. A drag can leave the slider, so 200 gives
    // 1.25 and is cut to 1, and a negative position becomes 0.
    onSeek(Math.min(1, Math.max(0, e.nativeEvent.locationX / width.current)));
  };
  const at = Math.min(1, Math.max(0, value));
  // Claiming the touch at its start makes a tap seek at once through the grant, and a drag keep
  // seeking through the moves. Track and thumb take no touches, so `locationX` is measured from
  // the slider and not from one of them. The thumb is 18 wide and its start margin of -9 centres
  // it on the end of the filled part.
  return (
    <View
      testID="chat.audio.slider"
      style={styles.slider}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.trackDone, { width: `${at * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { start: `${at * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  ownRow: { paddingHorizontal: 4, alignItems: 'flex-start' },
  otherRow: { paddingHorizontal: 4, alignItems: 'flex-end' },
  bubble: {
    padding: 8,
    margin: 4,
    borderRadius: 15,
    borderWidth: 1,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 8 },
    elevation: 2,
  },
  sender: { color: colors.senderName, fontWeight: '600', textAlign: 'auto' },
  text: { color: colors.black, marginVertical: 5, fontSize: fontSizes.text, textAlign: 'auto' },
  date: { color: colors.dateText, fontSize: fontSizes.tiny, marginTop: 2, textAlign: 'auto' },
  pictureLoading: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  broken: { width: '100%', height: '100%', borderRadius: 8 },
  video: { marginVertical: 5, backgroundColor: colors.black, justifyContent: 'center' },
  videoPlayer: { width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  fileIcon: { width: 25, height: 25, marginHorizontal: 4 },
  fileName: { color: colors.black, flexShrink: 1 },
  audioLoading: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  mic: { marginStart: 16 },
  audioRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  audioButton: { width: 40, height: 40, margin: 4, alignItems: 'center', justifyContent: 'center' },
  slider: { width: 160, height: 30, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.sliderTrack, overflow: 'hidden' },
  trackDone: { height: 4, backgroundColor: colors.accent },
  thumb: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginStart: -9,
    borderRadius: 9,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.sliderTrack,
  },
});
