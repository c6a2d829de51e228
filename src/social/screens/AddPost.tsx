/*
 * Lets the user write a post, gather pictures, videos and documents, and send them together. The
 * three pick buttons share one path that appends whatever was chosen to a single list, so the
 * order of picking is the order of the tiles and of the uploaded parts. Text and items live only
 * in this screen's state. Sending passes a check for content, then builds a request from the
 * current state and gives it to the shared send hook, which leads to the feed on success.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { documentPicker, type ManyKind, type PickedDocument } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { cardLook } from '../../widgets/Card';
import { CancelIcon, DocumentIcon, ImageIcon } from '../../widgets/icons';
import { AppBar } from '../../widgets/AppBar';
import { FormFrame } from '../../widgets/FormFrame';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useSend } from '../../widgets/useSend';
import { canSend, tileKind, withoutItem } from '../model/composer';
import { RequestPosts } from '../models/requests';
import { uploadPostRequest } from '../socialRepository';
import { avatarPicture } from '../widgets/PostItem';

/**
 * Image paths must be literal strings in `require`, since the bundler resolves them at build time.
 */
const zoom = require('../../../assets/images/zoom.png');
/**
 * Stands for every picked video; no frame of the video itself is read.
 */
const videoPicture = require('../../../assets/images/video_marketing.png');
const filePicture = require('../../../assets/images/file.png');

/**
 * A square preview with a remove button. It holds no item state: removal is left to the parent
 * through `onRemove`. The empty, zero-sized view in it exists to expose the kind in its test id,
 * such as `addPost.item.0.video`.
 */
function ItemTile({
  item,
  size,
  onRemove,
  testID,
}: {
  item: PickedDocument;
  size: number;
  onRemove: () => void;
  testID: string;
}) {
  const t = useT();
  // Takes the whole item, not just its name, because the type reported by the picker comes first.
  // An item reported as application/octet-stream is judged by its name, and falls to the file icon
  // when that tells nothing either.
  const kind = tileKind(item);
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID={testID}>
      {kind === 'image' ? (
        <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />
      ) : kind === 'video' ? (
        <View style={styles.fill}>
          <Image source={videoPicture} style={styles.fill} resizeMode="cover" />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <Image source={filePicture} style={styles.fileIcon} />
        </View>
      )}
      <View style={styles.kind} testID={`${testID}.${kind}`} />
      <Pressable
        style={styles.cancel}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        testID={`${testID}.remove`}
      >
        <CancelIcon color={colors.removeRed} size={24} />
      </Pressable>
    </View>
  );
}

/** The composer: a text, pictures, videos and documents, and "post". */
export function AddPost() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [items, setItems] = useState<PickedDocument[]>([]);

  // Common path of all the pick buttons. The update works on the current list, not the one seen
  // when the button was pressed, as items may be removed or added while the picker is awaited. An
  // empty result changes nothing, and a failure is only logged, leaving the earlier items in
  // place. Picking the same file twice adds it twice.
  const pick = async (run: () => Promise<PickedDocument[]>) => {
    try {
      const picked = await run();
      if (picked.length > 0) setItems((current) => [...current, ...picked]);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };
  const uploadImage = () => pick(() => imagePicker().pickImages(true));
  const pickMany = (kind: ManyKind) => pick(() => documentPicker().pickMany(kind));

  // `send` closes over the text and items of the latest render, so a second attempt after a
  // failure includes any edits made in between.
  const post = useSend({
    // The parts are taken afresh from the picked items on every send.
    send: () =>
      uploadPostRequest(
        new RequestPosts(
          text,
          items.map((item) => item.file),
        ),
      ),
    success: 'postAddedSuccessful',
    // Replaces the composer instead of pushing the feed above it, so going back does not return to
    // a form already sent.
    onSuccess: () => navigation.replace('SocialMediaMain'),
    name: 'post',
  });
  // With no text and no items a press does nothing, without a message. A text of blanks alone
  // passes, and so does a picture without text.
  const addPostApi = () => {
    if (canSend(text, items)) void post.run();
  };

  // Three tiles to a row. The two tens are the side margins of the card and of the grid, 5 on each
  // side; the 12 covers the two gaps of 4 and leaves 4 spare, so rounding does not push the third
  // tile to the next line. A 392-wide window gives tiles of 120. Change this together with the
  // `card` and `grid` styles. Tile keys join position and name, which keeps two items of the same
  // name apart.
  const tile = (width - 10 - 10 - 12) / 3;
  return (
    <View style={styles.page} testID="addPost.screen">
      <AppBar title={t('CreatePost')} />
      <FormFrame>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('newPost')}</Text>
          <View style={styles.rule} />
          <View style={styles.writeRow}>
            <Image source={avatarPicture} style={styles.avatar} />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={t('whatThink')}
              multiline
              numberOfLines={20}
              textAlignVertical="top"
              style={[styles.input, { height: height * 0.3 }]}
              testID="addPost.text"
            />
          </View>
          <View style={styles.grid} testID="addPost.items">
            {items.map((item, i) => (
              <ItemTile
                key={`${i}-${item.name}`}
                item={item}
                size={tile}
                onRemove={() => setItems((current) => withoutItem(current, i))}
                testID={`addPost.item.${i}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => void uploadImage()}
              accessibilityRole="button"
              testID="addPost.image"
            >
              <ImageIcon color={colors.primary} size={30} />
              <Text style={styles.buttonText}>{t('image')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => void pickMany('video')}
              accessibilityRole="button"
              testID="addPost.video"
            >
              <Image source={zoom} style={styles.zoom} />
              <Text style={styles.buttonText}>{t('video')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => void pickMany('documents')}
              accessibilityRole="button"
              testID="addPost.file"
            >
              <DocumentIcon color={colors.primary} size={30} />
              <Text style={styles.buttonText}>{t('File')}</Text>
            </Pressable>
          </View>
          <View style={styles.rule} />
          <RoundedButton
            text={t('post')}
            press={addPostApi}
            color={colors.accent}
            width={140}
            testID="addPost.send"
          />
        </View>
      </FormFrame>
    </View>
  );
}

export default AddPost;

/**
 * `cancel` hangs 4 points outside the tile's top end corner, and `end` moves it to the left in
 * right-to-left layouts. `fill` needs a parent with a fixed size, which the tile gets inline from
 * its `size`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  card: { ...cardLook('flat', 10), margin: 5, paddingBottom: 10 },
  heading: {
    color: colors.black,
    fontSize: fontSizes.text,
    fontWeight: 'bold',
    textAlign: 'center',
    margin: 5,
  },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 10, marginVertical: 3 },
  writeRow: { flexDirection: 'row', margin: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  input: {
    flex: 1,
    marginStart: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    fontSize: fontSizes.text,
    color: colors.black,
    textAlign: 'auto',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 5, gap: 4 },
  tile: { padding: 2 },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: colors.greyVeil },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fileIcon: { width: 48, height: 48 },
  kind: { width: 0, height: 0 },
  cancel: { position: 'absolute', top: -4, end: -4 },
  buttons: { flexDirection: 'row', margin: 5 },
  button: { flex: 1, alignItems: 'center' },
  zoom: { width: 30, height: 30, tintColor: colors.primary },
  buttonText: { color: colors.inactive, fontSize: fontSizes.title, fontWeight: '500' },
});
