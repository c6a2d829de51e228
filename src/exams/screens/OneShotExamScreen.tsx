import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../common/logger';
import { useT } from '../../language/useT';
import { FormFrame } from '../../widgets/FormFrame';
import { reloadLoader } from '../../widgets/loader';
import { useSend } from '../../widgets/useSend';
import { sendStudentQuizQuestionSolve } from '../examRepository';
import type { StudentQuizsList } from '../models/studentExamsListResponse';
import type { StudentQuizQuestionsResponse } from '../models/studentQuizQuestionsResponse';
import { prepareAnswers } from '../model/answers';
import { detectQuestionType } from '../widgets/detectQuestionType';
import { ExamButton } from '../widgets/ExamButton';
import { ExamHeader } from '../widgets/ExamHeader';
import { ExamPanel } from '../widgets/ExamPanel';

/** One question of an exam at a time: each instance asks the server for the next one. */
export function OneShotExamScreen({ route }: ScreenProps<'OneShotExamScreen'>) {
  const { exam, loaderKey } = route.params;
  return (
    <ExamPanel
      quizid={exam.quizid}
      screenKey={route.key}
      renderBody={(reply) => <OneShotExamBody reply={reply} exam={exam} loaderKey={loaderKey} />}
    />
  );
}

/** Whether the button finishes the exam: the last question, or a reply without any. */
export function isFinishing(reply: StudentQuizQuestionsResponse): boolean {
  const first = reply.questions?.[0];
  return first ? first.isLast === true : true;
}

/**
 * The first question of the reply with its own count-down. "Next" sends the answer and opens
 * the next question; "Finish" sends it and returns to the exam list, which reloads. A failed
 * submission keeps the question and its answer on screen so the student can send it again.
 */
export function OneShotExamBody({
  reply,
  exam,
  loaderKey,
}: {
  reply: StudentQuizQuestionsResponse;
  exam: StudentQuizsList;
  loaderKey: QueryKey;
}) {
  const t = useT();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  // The card writes the answer into this record in place: it must stay the same object.
  const [record] = useState(() => prepareAnswers(reply));
  const first = record.questions?.[0];
  const finishing = isFinishing(record);

  const submit = useSend({
    send: () => {
      log(String(record));
      return sendStudentQuizQuestionSolve(record);
    },
    toastStyle: 'long',
    name: 'submission',
    onSuccess: () => {
      if (finishing) {
        navigation.goBack();
        void reloadLoader(client, loaderKey);
      } else {
        navigation.replace('OneShotExamScreen', { exam, loaderKey });
      }
    },
  });

  return (
    <View style={styles.fill}>
      <ExamHeader minutesText={first?.time?.totalMinutes} name={record.quizname} />
      <FormFrame style={styles.fill}>
        {first ? detectQuestionType(first, 0) : null}
        <ExamButton
          label={finishing ? t('Finish') : t('Next')}
          onPress={() => void submit.run()}
          testID={finishing ? 'exam.finish' : 'exam.next'}
        />
      </FormFrame>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default OneShotExamScreen;
