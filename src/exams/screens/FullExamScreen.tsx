import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../common/logger';
import { useT } from '../../language/useT';
import { renderFormListScroll } from '../../widgets/FormFrame';
import { reloadLoader } from '../../widgets/loader';
import { useSend } from '../../widgets/useSend';
import { sendStudentQuizSolve } from '../examRepository';
import type { StudentQuizQuestionsResponse } from '../models/studentQuizQuestionsResponse';
import { prepareAnswers } from '../model/answers';
import { detectQuestionType } from '../widgets/detectQuestionType';
import { ExamButton } from '../widgets/ExamButton';
import { ExamHeader } from '../widgets/ExamHeader';
import { ExamPanel } from '../widgets/ExamPanel';

/** A whole exam on one page: loads the questions, then shows them with the count-down. */
export function FullExamScreen({ route }: ScreenProps<'FullExamScreen'>) {
  const { exam, loaderKey } = route.params;
  return (
    <ExamPanel
      quizid={exam.quizid}
      screenKey={route.key}
      renderBody={(reply) => <FullExamBody exam={reply} loaderKey={loaderKey} />}
    />
  );
}

/**
 * The loaded exam: the cards answer into its records; "Send" submits it. Only a submission
 * the server took closes the screen and reloads the exam list; after a failure everything
 * the student entered stays and "Send" can be pressed again.
 */
export function FullExamBody({
  exam,
  loaderKey,
}: {
  exam: StudentQuizQuestionsResponse;
  loaderKey: QueryKey;
}) {
  const t = useT();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  // The cards write the answers into this record in place: it must stay the same object.
  const [record] = useState(() => prepareAnswers(exam));

  useEffect(() => {
    log('** quizid : ', record.quizid);
    log('** totalMinutes : ', record.time?.totalMinutes ?? 'null');
  }, [record]);

  const submit = useSend({
    send: () => sendStudentQuizSolve(record),
    toastStyle: 'long',
    name: 'submission',
    onSuccess: () => {
      navigation.goBack();
      void reloadLoader(client, loaderKey);
    },
  });
  const send = () => {
    const first = record.questions?.[0];
    if (first) log(String(first));
    void submit.run();
  };

  return (
    <View style={styles.fill}>
      <ExamHeader minutesText={record.time?.totalMinutes} name={record.quizname} />
      <FlatList
        style={styles.fill}
        data={record.questions ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => detectQuestionType(item, index)}
        ListFooterComponent={<ExamButton label={t('Send')} onPress={send} testID="exam.send" />}
        renderScrollComponent={renderFormListScroll}
        testID="exam.questions"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FullExamScreen;
