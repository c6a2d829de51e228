import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { showDialog } from '../../common/progressDialog';
import { colors, fonts } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { DeleteIcon, DotsIcon, EditIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/images';
import { RoundedButton } from '../../widgets/RoundedButton';
import { AppModal } from '../../widgets/overlays';
import { HomeworkToasts } from '../homeworkForms';
import { deleteHomework } from '../homeworkRepository';
import type { TeacherHomeWorkList } from '../models/homeworkModels';
import { cardStyles } from './HomeworkTile';

type Shown = 'none' | 'menu' | 'confirm';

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
  const button = useRef<ViewType>(null);
  const [shown, setShown] = useState<Shown>('none');
  const [at, setAt] = useState({ x: 0, y: 0 });

  const openMenu = () => {
    const node = button.current;
    if (!node) return setShown('menu');
    node.measureInWindow((x, y) => {
      setAt({ x, y });
      setShown('menu');
    });
  };

  const { run: confirm } = useSingleFlight(async () => {
    setShown('none');
    void showDialog(true);
    let status: number | undefined;
    try {
      status = await deleteHomework(item.id ?? 0);
    } catch (error) {
      log('** delete : ', safeErrorText(error));
    } finally {
      await showDialog(false);
    }
    if (status === 200) {
      createToast(HomeworkToasts.deleted);
      refresh();
    } else {
      createToast(t('Somethingerrorpleasetryagain'));
    }
  });

  return (
    <View style={styles.card} testID={testID}>
      <NetworkImage
        uri={item.imageUrl ? mediaUrl(item.imageUrl) : undefined}
        style={styles.picture}
        contentFit="fill"
        testID={`${testID}.picture`}
      />
      <View style={styles.column}>
        <View style={[styles.box, { width: width - 200 }]}>
          <Text style={styles.label}>{t('Title')}</Text>
          <Text style={styles.value} testID={`${testID}.title`}>
            {item.title ?? ''}
          </Text>
        </View>
        <View style={[styles.box, { width: width - 200 }]}>
          <Text style={styles.label}>{t('Details')}</Text>
          <Text style={styles.details} testID={`${testID}.details`}>
            {item.description ?? ''}
          </Text>
        </View>
      </View>
      <Pressable
        ref={button}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={t('moreActions')}
        style={styles.dots}
        testID={`${testID}.menu`}
      >
        <DotsIcon color="rgba(0,0,0,0.45)" size={30} />
      </Pressable>
      {shown === 'menu' ? (
        <AppModal transparent animationType="fade" onRequestClose={() => setShown('none')}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setShown('none')}>
            <View
              style={[
                styles.menu,
                { top: at.y, left: Math.max(8, Math.min(at.x - 80, width - 168)) },
              ]}
            >
              <Pressable
                style={styles.menuItem}
                testID="homework.menu.edit"
                onPress={() => {
                  setShown('none');
                  navigation.push('EditHomework', { homeworkId: item.id ?? 0 });
                }}
              >
                <EditIcon color={colors.black} />
                <Text style={styles.menuText}>{t('edit')}</Text>
              </Pressable>
              <Pressable
                style={styles.menuItem}
                testID="homework.menu.delete"
                onPress={() => setShown('confirm')}
              >
                <DeleteIcon color={colors.black} />
                <Text style={styles.menuText}>{t('delete')}</Text>
              </Pressable>
            </View>
          </Pressable>
        </AppModal>
      ) : null}
      {shown === 'confirm' ? (
        <AppModal transparent animationType="fade" onRequestClose={() => setShown('none')}>
          <Pressable style={styles.scrim} onPress={() => setShown('none')}>
            <Pressable style={styles.confirm} onPress={() => undefined} testID="homework.confirm">
              <Text style={styles.question}>{t('deleteHomework')}</Text>
              <View style={styles.confirmRow}>
                <View style={styles.half}>
                  <RoundedButton
                    text={t('cancel')}
                    press={() => setShown('none')}
                    width={110}
                    testID="homework.confirm.cancel"
                  />
                </View>
                <View style={styles.half}>
                  <RoundedButton
                    text={t('confirm')}
                    press={() => void confirm()}
                    width={110}
                    testID="homework.confirm.ok"
                  />
                </View>
              </View>
            </Pressable>
          </Pressable>
        </AppModal>
      ) : null}
    </View>
  );
}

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
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary, padding: 6 },
  label: { fontSize: 14, fontFamily: fonts.bold, color: colors.black },
  value: { fontSize: 13, fontFamily: fonts.bold, color: colors.black },
  details: { fontSize: 12, fontFamily: fonts.regular, color: colors.black },
  dots: { marginStart: 'auto' },
  menu: {
    position: 'absolute',
    width: 160,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  menuText: { fontSize: 15, color: colors.black },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { width: 280, borderRadius: 12, backgroundColor: colors.white, padding: 8 },
  question: {
    color: colors.red,
    fontSize: 15,
    fontWeight: 'bold',
    padding: 15,
    textAlign: 'center',
  },
  confirmRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
