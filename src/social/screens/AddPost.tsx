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
import { showDialog } from '../../common/progressDialog';
import { colors } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { documentPicker, type ManyKind, type PickedDocument } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { CancelIcon, DocumentIcon, ImageIcon } from '../../widgets/icons';
import { AppBar } from '../../widgets/AppBar';
import { FormFrame } from '../../widgets/FormFrame';
import { RoundedButton } from '../../widgets/RoundedButton';
import { canSend, tileKind, withoutItem } from '../composer';
import { RequestPosts } from '../models/requests';
import { uploadPostRequest } from '../socialRepository';
import { avatarPicture } from '../widgets/PostItem';

const zoom = require('../../../assets/images/zoom.png');
const videoPicture = require('../../../assets/images/video_marketing.png');
const filePicture = require('../../../assets/images/file.png');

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
  const kind = tileKind(item.name);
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
        <CancelIcon color="#EF5350" size={24} />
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

  const { run: addPostApi } = useSingleFlight(async () => {
    if (!canSend(text, items)) return;
    void showDialog(true);
    try {
      // The parts are taken afresh from the picked items on every send.
      await uploadPostRequest(
        new RequestPosts(
          text,
          items.map((item) => item.file),
        ),
      );
      await showDialog(false);
      createToast(t('postAddedSuccessful'));
      navigation.replace('SocialMediaMain');
    } catch (error) {
      log('** post : ', safeErrorText(error));
      await showDialog(false);
      createToast(t('Somethingerrorpleasetryagain'));
    }
  });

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
            press={() => void addPostApi()}
            color="#2196F3"
            width={140}
            testID="addPost.send"
          />
        </View>
      </FormFrame>
    </View>
  );
}

export default AddPost;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  card: { margin: 5, borderRadius: 10, backgroundColor: colors.white, paddingBottom: 10 },
  heading: {
    color: colors.black,
    fontSize: 15,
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
    fontSize: 15,
    color: colors.black,
    textAlign: 'auto',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 5, gap: 4 },
  tile: { padding: 2 },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(112,112,112,0.3)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fileIcon: { width: 48, height: 48 },
  kind: { width: 0, height: 0 },
  cancel: { position: 'absolute', top: -4, end: -4 },
  buttons: { flexDirection: 'row', margin: 5 },
  button: { flex: 1, alignItems: 'center' },
  zoom: { width: 30, height: 30, tintColor: colors.primary },
  buttonText: { color: colors.inactive, fontSize: 18, fontWeight: '500' },
});
