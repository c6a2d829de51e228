import { useRecyclingState } from '@shopify/flash-list';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { showDialog } from '../../common/progressDialog';
import { colors } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { imagePicker, type PickedDocument } from '../../platform/imagePicker';
import {
  AttachIcon,
  CancelIcon,
  DeleteIcon,
  DotsIcon,
  EditIcon,
  SendIcon,
} from '../../widgets/icons';
import { NetworkImage } from '../../widgets/images';
import { reloadLoader } from '../../widgets/loader';
import { AppModal } from '../../widgets/overlays';
import { CommentsProvider, useCommentsProvider } from '../CommentsProvider';
import { loadMoreComments } from '../feedPaging';
import { AddCommentRequest } from '../models/requests';
import type { ShowCommentsModel } from '../models/showCommentsModel';
import type { ShowPostsModel } from '../models/showPostsModel';
import { PostsProvider } from '../PostsProvider';
import { addCommentCall, getComments } from '../socialRepository';
import { MtImageDisplay } from './MtImageDisplay';

const filePicture = require('../../../assets/images/file.png');
const likePicture = require('../../../assets/images/like.png');
const likeGrey = require('../../../assets/images/like_grey.png');
const commentPicture = require('../../../assets/images/comment.png');
const heartPicture = require('../../../assets/images/heart.png');
export const avatarPicture = require('../../../assets/images/avatar.png');

const COLLAPSED_LINES = 5;

/** The author's picture, name and the post's date. */
export function PostMainBar({
  picture,
  name,
  date,
}: {
  picture?: string;
  name?: string;
  date?: string;
}) {
  return (
    <View style={styles.mainBar}>
      <View style={styles.row}>
        <NetworkImage
          uri={picture ? mediaUrl(picture) : undefined}
          style={styles.avatar}
          contentFit="fill"
          testID="post.author"
        />
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{name ?? ''}</Text>
          <Text style={styles.date}>{date ?? ''}</Text>
        </View>
      </View>
      <View style={styles.iconMargin}>
        <DotsIcon color={colors.black} size={25} />
      </View>
    </View>
  );
}

/** The post's text, at most five lines until "..Show more" is tapped. */
export function TextReadMore({ text, testID }: { text: string; testID: string }) {
  // The list reuses a card for another post: what it holds starts again with each post.
  const [open, setOpen] = useRecyclingState(false, [text]);
  const [long, setLong] = useRecyclingState(
    () => text.length > 280 || text.split('\n').length > 5,
    [text],
  );
  return (
    <View style={styles.textBox}>
      <Text
        style={styles.text}
        numberOfLines={open ? undefined : COLLAPSED_LINES}
        onTextLayout={(e) => e.nativeEvent.lines.length > COLLAPSED_LINES && setLong(true)}
        testID={testID}
      >
        {text}
      </Text>
      {long ? (
        <Text style={styles.readMore} onPress={() => setOpen(!open)} testID={`${testID}.more`}>
          {open ? ' show less' : '… ..Show more'}
        </Text>
      ) : null}
    </View>
  );
}

function CommentMenu({ onDelete, onClose }: { onDelete: () => void; onClose: () => void }) {
  return (
    <AppModal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} testID="comment-menu.scrim">
        <Pressable style={styles.menu} onPress={() => undefined}>
          <Pressable style={styles.menuRow} testID="comment-menu.edit">
            <Text style={styles.menuText}>تعديل التعليق</Text>
            <EditIcon color={colors.black} />
          </Pressable>
          <Pressable style={styles.menuRow} onPress={onDelete} testID="comment-menu.delete">
            <Text style={[styles.menuText, styles.red]}>حذف التعليق </Text>
            <DeleteIcon color={colors.red} />
          </Pressable>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

function CommentRow({
  comment,
  onMenu,
  testID,
}: {
  comment: ShowCommentsModel;
  onMenu: () => void;
  testID: string;
}) {
  const t = useT();
  const picture = comment.commentAttachment;
  return (
    <View style={[styles.comment, { minHeight: picture ? 150 : 70 }]} testID={testID}>
      <Image
        source={{ uri: mediaUrl(comment.commentUserImageProfileUrl) }}
        style={styles.commentAvatar}
      />
      <View style={styles.bubble}>
        <Text style={styles.commenter}>{comment.commentUserName ?? ''}</Text>
        <Text style={styles.commentText} testID={`${testID}.text`}>
          {comment.commentcontentStr ?? ''}
        </Text>
        {picture ? (
          <Image
            source={{ uri: mediaUrl(picture) }}
            style={styles.commentPicture}
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <Pressable
        onPress={onMenu}
        style={styles.iconMargin}
        accessibilityRole="button"
        accessibilityLabel={t('moreActions')}
        testID={`${testID}.menu`}
      >
        <DotsIcon color={colors.black} size={22} />
      </Pressable>
    </View>
  );
}

/** The loaded comments of the post at a position, and a spinner row while a page loads. */
export function ShowComments({ position, testID }: { position: number; testID: string }) {
  const comments = useCommentsProvider((s) => s.comments[position]);
  const loading = useCommentsProvider((s) => s.loading[position] === true);
  const [menuFor, setMenuFor] = useState<number | undefined>(undefined);
  return (
    <View testID={testID}>
      {(comments ?? []).map((comment, i) => (
        <CommentRow
          key={`${comment.commentID}-${i}`}
          comment={comment}
          onMenu={() => setMenuFor(comment.commentID)}
          testID={`${testID}.${i}`}
        />
      ))}
      {loading ? (
        <View style={styles.spinnerRow} testID={`${testID}.loading`}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
      {menuFor !== undefined ? (
        <CommentMenu
          onClose={() => setMenuFor(undefined)}
          // The dialog stays open, as the menu does after its delete.
          onDelete={() => CommentsProvider.deleteComment(position, menuFor)}
        />
      ) : null}
    </View>
  );
}

export interface PostItemProps {
  post: ShowPostsModel;
  position: number;
  loaderKey: QueryKey;
}

/** One post of the feed with its comments and the row to write one. */
export const PostItem = memo(function PostItem({ post, position, loaderKey }: PostItemProps) {
  const t = useT();
  const client = useQueryClient();
  const { width } = useWindowDimensions();
  // The list reuses a card for another post: a comment being written stays with its own post.
  const [text, setText] = useRecyclingState('', [post, position]);
  const [picture, setPicture] = useRecyclingState<PickedDocument | undefined>(undefined, [
    post,
    position,
  ]);
  const id = `post.${position}`;
  const media = post.postAttachmentImagesVideos ?? [];

  // A new card starts without a comment page on its way.
  useState(() => CommentsProvider.setInitLoading(position));

  const choosePicture = async () => {
    try {
      const [chosen] = await imagePicker().pickImages(false);
      // A cancelled pick keeps the picture chosen before.
      if (chosen) setPicture(chosen);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };

  const { run: addComment } = useSingleFlight(async () => {
    if (text === '') return;
    void showDialog(true);
    let status: number | undefined;
    try {
      const file = picture ? picture.file : null;
      status = await addCommentCall(new AddCommentRequest(post.postID ?? 0, text, file));
    } catch (error) {
      log('** comment : ', safeErrorText(error));
    } finally {
      await showDialog(false);
    }
    if (status === 200) {
      createToast('Comment Added Successfully');
      CommentsProvider.clear();
      PostsProvider.clearPosts();
      void reloadLoader(client, loaderKey);
    } else {
      createToast('Something error');
    }
  });

  return (
    <View style={styles.outer} testID={id}>
      <View style={styles.card}>
        <PostMainBar
          picture={post.userPostProfileImageUrl}
          name={post.postUserName}
          date={post.dateOfPost}
        />
        <TextReadMore text={post.postcontentStr ?? ''} testID={`${id}.text`} />
        {post.postHaveFiles ? (
          <View style={styles.filesRow} testID={`${id}.files`}>
            <Image source={filePicture} style={styles.fileIcon} />
            <Text style={styles.black}>Attachment</Text>
          </View>
        ) : null}
        {media.length > 0 ? (
          <MtImageDisplay media={media} width={width - 20} testID={`${id}.media`} />
        ) : null}
        <View style={styles.counters}>
          <View style={styles.row}>
            <Image source={likePicture} style={styles.like} />
            <Text style={styles.count}>{String(post.totalLikesCount ?? 0)}</Text>
          </View>
          <Text style={styles.count}>{`${post.totalcommentsCount ?? 0} Comments`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <View style={styles.row}>
            <Image source={likeGrey} style={styles.actionIcon} />
            <Text style={styles.actionText}>Like</Text>
          </View>
          <View style={styles.row}>
            <Image source={commentPicture} style={styles.actionIcon} />
            <Text style={styles.actionText}>{`${post.totalcommentsCount ?? 0} Comments`}</Text>
          </View>
          <View style={styles.row}>
            <Image source={heartPicture} style={styles.actionIcon} />
            <Text style={styles.actionText} numberOfLines={1} adjustsFontSizeToFit>
              0 Saved
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <ShowComments position={position} testID={`${id}.comments`} />
        <Text
          style={styles.link}
          onPress={() => void loadMoreComments(position, post.postID ?? 0, getComments)}
          testID={`${id}.moreComments`}
        >
          {t('showMoreComments')}
        </Text>
        <View style={styles.commentRow}>
          <Image source={avatarPicture} style={styles.commentAvatar} />
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Write comment.."
              placeholderTextColor="rgba(0,0,0,0.54)"
              style={styles.input}
              accessibilityLabel="Write comment.."
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => void addComment()}
              testID={`${id}.comment.input`}
            />
            <Pressable
              onPress={() => void choosePicture()}
              accessibilityRole="button"
              accessibilityLabel={t('addPicture')}
              testID={`${id}.comment.attach`}
            >
              <AttachIcon color={colors.inactive} size={24} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => void addComment()}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={t('sendComment')}
            testID={`${id}.comment.send`}
          >
            <SendIcon color={colors.primary} size={25} mirrored={false} />
          </Pressable>
        </View>
        {picture ? (
          <View style={styles.chosen} testID={`${id}.comment.picture`}>
            <Image source={{ uri: picture.uri }} style={styles.chosenPicture} resizeMode="cover" />
            <Pressable
              style={styles.cancel}
              onPress={() => setPicture(undefined)}
              accessibilityRole="button"
              accessibilityLabel={t('removePicture')}
              testID={`${id}.comment.picture.remove`}
            >
              <CancelIcon color="#EF5350" size={24} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { padding: 5 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingTop: 5,
    paddingHorizontal: 5,
    paddingBottom: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mainBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  nameColumn: { marginStart: 5 },
  name: { color: colors.black, fontSize: 16 },
  date: { color: 'rgba(0,0,0,0.45)', fontSize: 14 },
  iconMargin: { margin: 4 },
  textBox: { margin: 2 },
  text: { color: colors.black, fontSize: 15, textAlign: 'auto' },
  readMore: { color: colors.primary, fontSize: 15 },
  filesRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  fileIcon: { width: 25, height: 25, marginHorizontal: 4 },
  black: { color: colors.black },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
    marginHorizontal: 2,
    marginBottom: 2,
  },
  like: { width: 22, height: 22 },
  count: { fontSize: 13, marginHorizontal: 2, color: colors.black },
  divider: {
    height: 2,
    backgroundColor: 'rgba(0,0,0,0.12)',
    marginHorizontal: 5,
    marginVertical: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  actionIcon: { width: 18, height: 18, marginEnd: 4 },
  actionText: { color: colors.black, fontSize: 12 },
  spinnerRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 15, margin: 5, color: colors.black },
  commentRow: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  commentAvatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#CFD8DC' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 5,
    backgroundColor: '#E4E6E9',
    borderRadius: 20,
    paddingEnd: 8,
  },
  input: { flex: 1, fontSize: 14, paddingHorizontal: 10, paddingVertical: 9, color: colors.black },
  send: { margin: 4 },
  chosen: { width: 100, height: 100, margin: 2 },
  chosenPicture: { width: 100, height: 100 },
  cancel: { position: 'absolute', top: -4, end: -4 },
  comment: { flexDirection: 'row', margin: 5, alignItems: 'flex-start' },
  bubble: {
    flex: 1,
    marginStart: 5,
    backgroundColor: '#E4E6E9',
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  commenter: { color: '#607D8B', fontSize: 14, marginHorizontal: 5, marginVertical: 2 },
  commentText: { color: colors.black, fontSize: 12, marginHorizontal: 5, marginVertical: 2 },
  commentPicture: { width: 60, height: 60, margin: 5 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 40 },
  menu: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 13 },
  menuRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 25 },
  menuText: { fontSize: 16, color: colors.black },
  red: { color: colors.red },
});
