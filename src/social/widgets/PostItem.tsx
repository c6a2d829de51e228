/*
 * Draws one feed post as a card: author, text, attachments, counters, comments and a row for
 * writing a comment. The card itself holds just the draft text and the chosen picture. Its loaded
 * comments are handled outside it by list position: startCard prepares that position, the link
 * loads a further page through getComments, and ShowComments displays the result. A draft goes
 * through useSend to addCommentCall, and success reloads the whole feed instead of patching this
 * card.
 */
import { useRecyclingState } from '../../widgets/lists/flashList';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { memo, useLayoutEffect } from 'react';
import {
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
import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { imagePicker, type PickedDocument } from '../../platform/imagePicker';
import { cardLook } from '../../widgets/Card';
import { AttachIcon, CancelIcon, DotsIcon, SendIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/images';
import { ShrinkText } from '../../widgets/ShrinkText';
import { useSend } from '../../widgets/useSend';
import { loadMoreComments, startCard } from '../model/paging';
import { AddCommentRequest } from '../models/requests';
import type { ShowPostsModel } from '../models/showPostsModel';
import { reloadFeed } from '../queries';
import { addCommentCall, getComments } from '../socialRepository';
import { MtImageDisplay } from './MtImageDisplay';
import { ShowComments } from './ShowComments';
import { TextReadMore } from './TextReadMore';

const filePicture = require('../../../assets/images/file.png');
const likePicture = require('../../../assets/images/like.png');
const likeGrey = require('../../../assets/images/like_grey.png');
const commentPicture = require('../../../assets/images/comment.png');
const heartPicture = require('../../../assets/images/heart.png');
/**
 * Exported because the composer card shows the same placeholder; both stand for the current user,
 * whereas a post's author gets a network picture.
 */
export const avatarPicture = require('../../../assets/images/avatar.png');

/**
 * Must stay above the shared elements below: those are created while the module loads and read
 * styles at once, so moving this const beneath them would throw on import.
 */
const styles = StyleSheet.create({
  outer: { padding: 5 },
  card: {
    ...cardLook('flat', 10),
    paddingTop: 5,
    paddingHorizontal: 5,
    paddingBottom: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mainBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  nameColumn: { marginStart: 5 },
  name: { color: colors.black, fontSize: fontSizes.label },
  date: { color: colors.faintText, fontSize: fontSizes.body },
  iconMargin: { margin: 4 },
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
  count: { fontSize: fontSizes.small, marginHorizontal: 2, color: colors.black },
  divider: {
    height: 2,
    backgroundColor: colors.rule,
    marginHorizontal: 5,
    marginVertical: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  actionIcon: { width: 18, height: 18, marginEnd: 4 },
  actionText: { color: colors.black, fontSize: fontSizes.caption },
  link: { fontSize: fontSizes.text, margin: 5, color: colors.black },
  commentRow: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  commentAvatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.avatarBack },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 5,
    backgroundColor: colors.bubble,
    borderRadius: 20,
    paddingEnd: 8,
  },
  input: {
    flex: 1,
    fontSize: fontSizes.body,
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: colors.black,
  },
  send: { margin: 4 },
  chosen: { width: 100, height: 100, margin: 2 },
  chosenPicture: { width: 100, height: 100 },
  cancel: { position: 'absolute', top: -4, end: -4 },
});

// What every card shows alike: made once, so a card given another post leaves them be.
const dotsIcon = (
  <View style={styles.iconMargin}>
    <DotsIcon color={colors.black} size={25} />
  </View>
);
const divider = <View style={styles.divider} />;
const likeIcon = <Image source={likePicture} style={styles.like} />;
const filesIcon = <Image source={filePicture} style={styles.fileIcon} />;
const filesText = <Text style={styles.black}>Attachment</Text>;
const likeAction = (
  <View style={styles.row}>
    <Image source={likeGrey} style={styles.actionIcon} />
    <Text style={styles.actionText}>Like</Text>
  </View>
);
const savedAction = (
  <View style={styles.row}>
    <Image source={heartPicture} style={styles.actionIcon} />
    <ShrinkText style={styles.actionText} minSize={8} step={2}>
      0 Saved
    </ShrinkText>
  </View>
);
const commentIcon = <Image source={commentPicture} style={styles.actionIcon} />;
const commentAvatar = <Image source={avatarPicture} style={styles.commentAvatar} />;
const attachIcon = <AttachIcon color={colors.inactive} size={24} />;
/**
 * Fixed as not mirrored, so this icon points the same way in a right-to-left language.
 */
const sendIcon = <SendIcon color={colors.primary} size={25} mirrored={false} />;
const cancelIcon = <CancelIcon color={colors.removeRed} size={24} />;

/** The author's picture, name and the post's date. */
export const PostMainBar = memo(function PostMainBar({
  picture,
  name,
  date,
}: {
  /**
   * All three are optional plain strings, which lets memo skip the bar when a new post object
   * carries the same values.
   */
  picture?: string;
  name?: string;
  date?: string;
}) {
  // A missing or empty picture path gives an undefined uri rather than being run through mediaUrl,
  // and a missing name or date leaves an empty line, so the bar keeps its layout.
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
      {dotsIcon}
    </View>
  );
});

/** The likes and comments as the server counts them, and the row of actions that do nothing. */
const Counters = memo(function Counters({ likes, comments }: { likes: number; comments: number }) {
  // One string feeds both places, the counter line and the action row, so they cannot disagree: a
  // count of 3 reads "3 Comments" in each. The number comes from the post, so loading more
  // comments does not change it.
  const commentsText = `${comments} Comments`;
  return (
    <>
      <View style={styles.counters}>
        <View style={styles.row}>
          {likeIcon}
          <Text style={styles.count}>{String(likes)}</Text>
        </View>
        <Text style={styles.count}>{commentsText}</Text>
      </View>
      {divider}
      <View style={styles.actions}>
        {likeAction}
        <View style={styles.row}>
          {commentIcon}
          <Text style={styles.actionText}>{commentsText}</Text>
        </View>
        {savedAction}
      </View>
      {divider}
    </>
  );
});

export interface PostItemProps {
  /**
   * Compared by identity, both by memo and by the recycling states: a new object for the same post
   * counts as another post and clears the draft.
   */
  post: ShowPostsModel;
  /**
   * The index in the list. It is more than a label: the comment functions use it to find this
   * card's comments, so it must match the place where the card is shown.
   */
  position: number;
  /**
   * Names the feed query to reload after a comment is sent.
   */
  loaderKey: QueryKey;
}

/** One post of the feed with its comments and the row to write one. */
export const PostItem = memo(function PostItem({ post, position, loaderKey }: PostItemProps) {
  const t = useT();
  const client = useQueryClient();
  const { width } = useWindowDimensions();
  // The list reuses a card for another post: a comment being written stays with its own post.
  const [text, setText] = useRecyclingState('', [post, position]);
  // Has the same reset conditions as the text, so the two halves of a draft are dropped together
  // and a picture cannot end up under another post.
  const [picture, setPicture] = useRecyclingState<PickedDocument | undefined>(undefined, [
    post,
    position,
  ]);
  const id = `post.${position}`;
  // The fallback array is new on each render, which would upset the grid's identity check, but an
  // empty list never reaches MtImageDisplay because of the length test below.
  const media = post.postAttachmentImagesVideos ?? [];

  // A card made for this post, new or reused, shows a spinner only for a page on its way.
  useLayoutEffect(() => {
    // Runs as a layout effect, before the screen is painted, so a reused card does not show a
    // frame with the former post's loading state. Both dependencies matter: the position can stay
    // while the post changes, and the other way round.
    startCard(position);
  }, [position, post]);

  // Picks a single picture for the comment; it is only kept here and is not uploaded until the
  // comment is sent.
  const choosePicture = async () => {
    try {
      // Taking the first element of an empty result gives undefined, which is how a cancelled pick
      // clears the state.
      const [chosen] = await imagePicker().pickImages(false);
      // A cancelled pick leaves no picture chosen, also when one was chosen before.
      setPicture(chosen);
    } catch (error) {
      // A failed pick is only logged. The setter was not reached, so a picture chosen earlier
      // remains.
      log('** picker : ', safeErrorText(error));
    }
  };

  // The send function closes over the text and picture of the current render, so what is posted is
  // what the card shows at that moment.
  const comment = useSend({
    // A post without an id is sent as 0, and no picture goes as null, so the request has a value
    // in each place.
    send: () =>
      addCommentCall(new AddCommentRequest(post.postID ?? 0, text, picture?.file ?? null)),
    // Only 200 counts. addCommentCall passes on whichever status it received, so a 201, for
    // example, would not be treated as success here.
    succeeded: (status) => status === 200,
    success: { text: 'Comment Added Successfully' },
    failure: { text: 'Something error' },
    // The feed starts again from page 0, every card afresh (so the field and picture empty).
    onSuccess: () => reloadFeed(client, loaderKey),
    name: 'comment',
  });
  // Shared by the keyboard's send key and the send button, so the empty check holds for both. The
  // result of run is not awaited, since useSend is given the messages and the follow-up.
  const addComment = () => {
    // Blanks count as text; a picture alone is not a comment.
    if (text !== '') void comment.run();
  };

  // The media width takes off the paddings on both sides: 5 from the outer view and 5 from the
  // card, twice, makes 20, so a window of 400 leaves 380. Changing either padding means changing
  // that number as well. The files row and the grid are independent: the first follows the
  // postHaveFiles flag, the second the length of the media list.
  return (
    <View style={styles.outer} testID={id}>
      <View style={styles.card}>
        <PostMainBar
          picture={post.userPostProfileImageUrl}
          name={post.postUserName}
          date={post.dateOfPost}
        />
        <TextReadMore text={post.postcontentStr ?? ''} width={width} testID={`${id}.text`} />
        {post.postHaveFiles ? (
          <View style={styles.filesRow} testID={`${id}.files`}>
            {filesIcon}
            {filesText}
          </View>
        ) : null}
        {media.length > 0 ? (
          <MtImageDisplay media={media} width={width - 20} testID={`${id}.media`} />
        ) : null}
        <Counters likes={post.totalLikesCount ?? 0} comments={post.totalcommentsCount ?? 0} />
        <ShowComments position={position} testID={`${id}.comments`} />
        <Text
          style={styles.link}
          onPress={() => void loadMoreComments(position, post.postID ?? 0, getComments)}
          testID={`${id}.moreComments`}
        >
          {t('showMoreComments')}
        </Text>
        <View style={styles.commentRow}>
          {commentAvatar}
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Write comment.."
              placeholderTextColor={colors.hint}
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
              {attachIcon}
            </Pressable>
          </View>
          <Pressable
            onPress={addComment}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={t('sendComment')}
            testID={`${id}.comment.send`}
          >
            {sendIcon}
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
              {cancelIcon}
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});
