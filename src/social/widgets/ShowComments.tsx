/*
 * Draws the comments held in the `CommentsProvider` store for one post, with a spinner below them
 * while that position is marked as loading. The list component reads the store and owns the single
 * menu state; a row only reports its comment's id through `onMenu`. That id opens the modal, and a
 * delete tap there sends the id back to the store together with the post's position. The rows then
 * change when the store's array for that position does, since no copy of the comments is kept
 * here.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../common/media';
import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { DeleteIcon, DotsIcon, EditIcon } from '../../widgets/icons';
import { AppModal } from '../../widgets/overlays';
import { CommentsProvider, useCommentsProvider } from '../CommentsProvider';
import { rowKey } from '../model/rowKeys';
import type { ShowCommentsModel } from '../models/showCommentsModel';

/**
 * Kept at module level so that a position without comments gets the same empty array at every
 * render.
 */
const noComments: readonly ShowCommentsModel[] = [];

/**
 * A tap on the scrim or the system's back request closes the menu. The inner Pressable has an
 * empty handler on purpose: it takes the taps that land on the menu's padding, which would
 * otherwise reach the scrim and close it.
 */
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

/**
 * Memoized so that opening the menu or toggling the spinner does not draw every row again. This
 * works only while `onMenu` keeps its identity, which is why the parent wraps it in `useCallback`.
 */
const CommentRow = memo(function CommentRow({
  comment,
  onMenu,
  testID,
}: {
  comment: ShowCommentsModel;
  /**
   * Receives undefined when the comment has no id; the parent turns that into null.
   */
  onMenu: (commentID: number | undefined) => void;
  testID: string;
}) {
  const t = useT();
  // Decides two things together: the row's minimum height (150 with a picture, 70 without) and
  // whether the picture is drawn under the text.
  const picture = comment.commentAttachment;
  return (
    <View style={[styles.comment, picture ? styles.withPicture : styles.plain]} testID={testID}>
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
        onPress={() => onMenu(comment.commentID)}
        style={styles.iconMargin}
        accessibilityRole="button"
        accessibilityLabel={t('moreActions')}
        testID={`${testID}.menu`}
      >
        <DotsIcon color={colors.black} size={22} />
      </Pressable>
    </View>
  );
});

/** The loaded comments of the post at a position, and a spinner row while a page loads. */
export const ShowComments = memo(function ShowComments({
  position,
  testID,
}: {
  /**
   * The key of this post in the store's `comments` and `loading`, and the first argument of the
   * delete; all three must mean the same post.
   */
  position: number;
  testID: string;
}) {
  // The selector picks this position's entry alone, and the fallback is applied outside it.
  const comments = useCommentsProvider((s) => s.comments[position]) ?? noComments;
  // A position with no entry yet counts as not loading.
  const loading = useCommentsProvider((s) => s.loading[position] === true);
  // The menu is open for one comment, by id; `null` is a comment the server sent without one.
  const [menuFor, setMenuFor] = useState<number | null | undefined>(undefined);
  // Undefined already means "closed", so a missing id is stored as null: 7 stays 7, 0 stays 0, and
  // undefined becomes null, which still opens the menu.
  const openMenu = useCallback((id: number | undefined) => setMenuFor(id ?? null), []);
  const closeMenu = useCallback(() => setMenuFor(undefined), []);
  return (
    <View testID={testID}>
      {comments.map((comment, i) => (
        <CommentRow
          key={rowKey(comment)}
          comment={comment}
          onMenu={openMenu}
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
          onClose={closeMenu}
          // The dialog stays open, as the menu does after its delete.
          onDelete={() => {
            // Without an id there is nothing to name to the store, so the tap does nothing.
            if (menuFor !== null) CommentsProvider.deleteComment(position, menuFor);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * `bubble` has flex 1 to take the width left between the fixed 50-point avatar and the dots
 * button.
 */
const styles = StyleSheet.create({
  spinnerRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
  iconMargin: { margin: 4 },
  comment: { flexDirection: 'row', margin: 5, alignItems: 'flex-start' },
  plain: { minHeight: 70 },
  withPicture: { minHeight: 150 },
  commentAvatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.avatarBack },
  bubble: {
    flex: 1,
    marginStart: 5,
    backgroundColor: colors.bubble,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  commenter: {
    color: colors.writer,
    fontSize: fontSizes.body,
    marginHorizontal: 5,
    marginVertical: 2,
  },
  commentText: {
    color: colors.black,
    fontSize: fontSizes.caption,
    marginHorizontal: 5,
    marginVertical: 2,
  },
  commentPicture: { width: 60, height: 60, margin: 5 },
  scrim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: 40 },
  menu: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 13 },
  menuRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 25 },
  menuText: { fontSize: fontSizes.label, color: colors.black },
  red: { color: colors.red },
});
