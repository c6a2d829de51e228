/*
 * Draws a teacher's homework card and runs its two actions. Pressing the dots measures the button,
 * and the measured anchor places the menu. Edit opens another screen, while delete first raises a
 * confirmation and sends the request after a yes. When the server accepts the delete, the list's
 * `refresh` runs; the tile does not remove itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { mediaUrl } from '../../common/media';
import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { AnchoredMenu, useAnchor, type MenuAnchor } from '../../widgets/AnchoredMenu';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { DotsIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/images';
import { useSend } from '../../widgets/useSend';
import { deleteHomework } from '../homeworkRepository';
import type { TeacherHomeWorkList } from '../models/homeworkModels';
import { HomeworkToasts } from '../model/homeworkForms';
import { HomeworkBox } from './HomeworkBox';
import { cardStyles } from './HomeworkTile';

/** One homework of the teacher's list, with its menu: edit, delete. */
export function HomeworkTileTeacher({
  item,
  refresh,
  testID,
}: {
  item: TeacherHomeWorkList;
  refresh: () => void;
  testID: string;
}) {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { ref: dotsRef, measure: measureDots } = useAnchor();
  // Undefined until the dots have been measured, and again once the menu closes. The state belongs
  // to one tile, so opening a menu leaves the other rows alone.
  const [menuAt, setMenuAt] = useState<MenuAnchor>();
  const [asking, setAsking] = useState(false);

  // Nothing is sent here; the request starts with `remove.run()`. Only status 200 counts as
  // success, so even a 204 would not.
  const remove = useSend({
    send: () => deleteHomework(item.id ?? 0),
    succeeded: (status) => status === 200,
    success: { text: HomeworkToasts.deleted },
    onSuccess: refresh,
    name: 'delete',
  });

  // Boxes are the window width less 200, which is 190 on a window 390 wide; the rest goes to the
  // picture, the dots, gaps and margins.
  return (
    <View style={styles.card} testID={testID}>
      <NetworkImage
        uri={item.imageUrl ? mediaUrl(item.imageUrl) : undefined}
        style={styles.picture}
        contentFit="fill"
        testID={`${testID}.picture`}
      />
      <View style={styles.column}>
        <HomeworkBox
          label={t('Title')}
          text={item.title}
          width={width - 200}
          testID={`${testID}.title`}
        />
        <HomeworkBox
          label={t('Details')}
          text={item.description}
          width={width - 200}
          details
          testID={`${testID}.details`}
        />
      </View>
      <Pressable
        ref={dotsRef}
        onPress={() => measureDots(setMenuAt)}
        accessibilityRole="button"
        accessibilityLabel={t('moreActions')}
        style={styles.dots}
        testID={`${testID}.menu`}
      >
        <DotsIcon color={colors.mutedIcon} size={30} />
      </Pressable>
      <AnchoredMenu
        anchor={menuAt}
        onClose={() => setMenuAt(undefined)}
        items={[
          {
            key: 'edit',
            label: t('edit'),
            icon: 'edit',
            // `push` adds a stack entry, so the list stays underneath and is there on return.
            onPress: () => navigation.push('EditHomework', { homeworkId: item.id ?? 0 }),
          },
          { key: 'delete', label: t('delete'), icon: 'delete', onPress: () => setAsking(true) },
        ]}
        testID="homework.menu"
      />
      <ConfirmDialog
        visible={asking}
        message={t('deleteHomework')}
        buttons="rounded"
        messageStyle={styles.question}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The dialog closes before the request starts, so the question is gone while the delete
          // runs.
          setAsking(false);
          // `void` marks the promise as deliberately not awaited; the outcome is handled by the
          // options given to `useSend`.
          void remove.run();
        }}
        testID="homework.confirm"
      />
    </View>
  );
}

/**
 * `marginStart: 'auto'` takes the free width and pushes the dots to the end edge, which is the
 * left one in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyles.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 5,
    marginTop: 10,
    marginBottom: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 8, borderWidth: 1, borderColor: colors.primary },
  column: { gap: 6 },
  dots: { marginStart: 'auto' },
  question: {
    color: colors.red,
    fontSize: fontSizes.text,
    fontWeight: 'bold',
    fontFamily: undefined,
  },
});
