/*
 * Shows one exam as a bordered card with its picture, duration, degree, teacher and texts. The two
 * formatters turn the exam's numbers into translated text. For a student the card adds a start
 * button, whose handler picks the exam screen and passes it the exam together with the list's
 * loader key.
 */
import type { QueryKey } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useT, type Translate } from '../../language/useT';
import type { StudentQuizsList } from '../models/studentExamsListResponse';
import {
  CardButton,
  ExamNameLabel,
  ExamPicture,
  examCardLook,
  InfoBox,
} from '../shared/ExamCardParts';

/** The duration with minutes first: "30 Minutes 1 Hours". */
export function durationText(exam: StudentQuizsList, t: Translate): string {
  // Missing parts count as 0, so an exam without a time reads "0 Minutes 0 Hours".
  const minutes = exam.time?.minutes ?? 0;
  const hours = exam.time?.hours ?? 0;
  return `${minutes} ${t('Minutes')} ${hours} ${t('Hours')}`;
}

export function degreeText(exam: StudentQuizsList, t: Translate): string {
  // A total of 20 reads "20 Degrees"; without a total the trim removes the leading space and
  // leaves the unit alone.
  return `${exam.totalDegree ?? ''} ${t('Degrees')}`.trim();
}

export interface ExamTileProps {
  exam: StudentQuizsList;
  /**
   * Not used for loading here; it is handed on to the exam screen so that screen can refer to the
   * list's request.
   */
  loaderKey: QueryKey;
  isStudent: boolean;
  index: number;
}

/** One exam card; a student also gets "Start Exam". */
export function ExamTile({ exam, loaderKey, isStudent, index }: ExamTileProps) {
  const t = useT();
  const navigation = useAppNavigation();
  // Only an exact true opens the question-by-question screen; false or an absent flag falls to the
  // full exam.
  const start = () => {
    const screen =
      exam.showExamQuestionbyQuestion === true ? 'OneShotExamScreen' : 'FullExamScreen';
    navigation.push(screen, { exam, loaderKey });
  };
  // The name label comes after the card, outside it, so it is drawn over the card's top border.
  // The optional texts fall back to empty strings, so their boxes stay in place without a value.
  return (
    <View style={styles.item} testID={`exams.tile.${index}`}>
      <View style={styles.card}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <ExamPicture
              path={exam.quizImageUrl}
              style={styles.picture}
              testID={`exams.tile.${index}.picture`}
            />
            <InfoBox label={t('Time')} value={durationText(exam, t)} oneLine />
            <InfoBox label={t('Total Degree')} value={degreeText(exam, t)} oneLine />
          </View>
          <View style={styles.column}>
            <InfoBox label={t('Teacher')} value={exam.teacherName ?? ''} />
            <InfoBox label={t('Instructions')} value={exam.instructions ?? ''} />
            <InfoBox label={t('Details')} value={exam.description ?? ''} />
          </View>
        </View>
        {isStudent && (
          <CardButton testID={`exams.tile.${index}.start`} text={t('Start Exam')} onPress={start} />
        )}
      </View>
      <ExamNameLabel
        name={exam.quizName ?? ''}
        lines={1}
        start={18}
        testID={`exams.tile.${index}.name`}
      />
    </View>
  );
}

/**
 * `paddingTop` follows the spread so that it holds whatever the shared look sets; together with
 * the item's top margin it makes room for the name label.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginTop: 26 },
  card: { ...examCardLook, paddingTop: 24 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 8 },
  picture: { height: 110, borderRadius: 10 },
});
