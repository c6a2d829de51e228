/*
 * Shows one exam as a card and offers two ways on: the button inside the card pushes the results
 * list with the whole exam, and the round button over the corner opens a dialog of further
 * actions. The sole state is whether that dialog is open. The dialog receives the same exam, so
 * its actions are built from what the card shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { colors } from '../../../common/theme';
import { CardButton, ExamNameLabel, ExamPicture, InfoBox } from '../../../exams/shared/examPieces';
import { examCardLook } from '../../../exams/shared/examCardLook';
import { useT } from '../../../language/useT';
import { Icon } from '../../../widgets/icons';
import type { Quizzies } from '../models/teacherExamsResponse';
import { TeacherExamDialogAction } from './TeacherExamDialogAction';

/** "45 Minutes"; empty when the exam has no time. */
export function amountText(value: number | undefined, unit: string): string {
  // Zero is a real amount and stays visible: 0 with 'Minutes' gives '0 Minutes', while undefined
  // gives an empty text without a stray unit.
  return value === undefined ? '' : `${value} ${unit}`;
}

/** One exam of a group: picture, time, degree, instructions, details, results and actions. */
export function TeacherExamTile({ exam, index }: { exam: Quizzies; index: number }) {
  const t = useT();
  const navigation = useAppNavigation();
  // The dialog is mounted only while this is true, so each opening starts with fresh state and
  // closing unmounts it.
  const [dialog, setDialog] = useState(false);
  // Base of the test ids on this card. It follows the position in the list, not the exam's id, so
  // it shifts when the order changes.
  const id = `teacher-exams.tile.${index}`;
  // The name label and the action button are siblings after the card, not children of it. Later
  // siblings are drawn on top, and the button's absolute position is measured from the outer view,
  // not from the card's padding or border.
  return (
    <View style={styles.item} testID={id}>
      <View style={styles.card}>
        <View style={styles.columns}>
          <View style={styles.pictureColumn}>
            <ExamPicture
              path={exam.quizPictureUrl}
              style={styles.picture}
              testID={`${id}.picture`}
            />
            <InfoBox
              label={t('Time')}
              value={amountText(exam.totalTime, t('Minutes'))}
              oneLine
              testID={`${id}.time`}
            />
            <InfoBox
              label={t('Total Degree')}
              value={amountText(exam.totalDegree, t('Degrees'))}
              oneLine
              testID={`${id}.degree`}
            />
          </View>
          <View style={styles.textColumn}>
            <InfoBox label={t('Instructions')} value={exam.instractions ?? ''} />
            <InfoBox label={t('Details')} value={exam.description ?? ''} testID={`${id}.details`} />
          </View>
        </View>
        <CardButton
          testID={`${id}.correct`}
          text={t('Correct Exam')}
          onPress={() => navigation.push('TeacherExamsResultListPage', { exam })}
        />
      </View>
      <ExamNameLabel name={exam.quizName ?? ''} lines={2} start={40} testID={`${id}.name`} />
      <Pressable
        testID={`${id}.actions`}
        accessibilityRole="button"
        accessibilityLabel={t('editExam')}
        onPress={() => setDialog(true)}
        style={styles.actionButton}
      >
        <Icon name="notes" color={colors.white} size={22} />
      </Pressable>
      {dialog ? <TeacherExamDialogAction exam={exam} onClose={() => setDialog(false)} /> : null}
    </View>
  );
}

/**
 * The numbers for the corner button belong together. It starts 20 above the item and is 40 high,
 * so its lower half reaches 20 into it; the card's top padding of 26 keeps the content below that,
 * and the item's top margin of 30 leaves space for the upper half. `paddingTop` stands after the
 * spread of `examCardLook` so that it wins.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginTop: 30 },
  card: { ...examCardLook, paddingTop: 26 },
  columns: { flexDirection: 'row', gap: 10 },
  pictureColumn: { width: 110, gap: 8, alignItems: 'stretch' },
  textColumn: { flex: 1, gap: 8 },
  picture: { width: 80, height: 80, borderRadius: 8, alignSelf: 'center' },
  // at the card's top left in both reading directions
  actionButton: {
    position: 'absolute',
    top: -20,
    left: -4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
