/*
 * Lists the essay answers carried by the attempt in the route params, one grading tile per answer,
 * with no loader of its own.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { renderFormListScroll } from '../../../widgets/FormFrame';
import type { EssayQuestionsToCorrectionVMs } from '../models/teacherExamsResultsResponse';
import { TeacherCorrectExamTile } from '../widgets/TeacherCorrectExamTile';

type Props = ScreenProps<'TeacherCorrectExamPage'>;

/** The essay answers of one attempt, as the results reply held them, each with its degree. */
export function TeacherCorrectExamPage({ route }: Props) {
  const t = useT();
  // An attempt without essay answers gives an empty list, not an error. The row keys below join
  // the answer's id with its position, so id 12 in first place becomes `12-0` and an answer
  // without an id becomes `answer-0`; the position keeps keys distinct even if an id repeats.
  const answers = route.params.attempt.essayQuestionsToCorrectionVMs ?? [];
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <FlatList<EssayQuestionsToCorrectionVMs>
          data={answers}
          keyExtractor={(a, i) => `${a.studentsAnswersStringAnswersTypeID ?? 'answer'}-${i}`}
          renderItem={({ item, index }) => <TeacherCorrectExamTile answer={item} index={index} />}
          contentContainerStyle={styles.content}
          renderScrollComponent={renderFormListScroll}
          testID="teacher-correct.list"
        />
      </Background>
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });

export default TeacherCorrectExamPage;
