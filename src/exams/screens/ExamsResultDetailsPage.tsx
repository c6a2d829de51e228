import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { ExamsPageFrame } from '../widgets/ExamsPageFrame';
import { getStudentExamsResultDetailsResponse } from '../results/resultRepository';
import { ExamsResultDetailsList } from '../shared/ExamsResultDetailsList';

type Props = ScreenProps<'ExamsResultDetailsPage'>;

function Rule() {
  return <View style={styles.rule} testID="result.rule" />;
}

/**
 * The answers of one exam attempt, question by question, with the pull-down that reads them again;
 * the student's result page and the teacher's correction both show it.
 */
export function AttemptDetailsPage({
  answerId,
  loaderName,
  footer,
}: {
  answerId: number | undefined;
  loaderName: string;
  footer?: ReactElement;
}) {
  const t = useT();
  const loaderKey = useLoaderKey(loaderName);
  const reload = useReload(loaderKey);
  const refreshControl = usePullToRefresh(reload);
  return (
    <ExamsPageFrame
      title={t('View Exams Result')}
      loaderKey={loaderKey}
      load={() => getStudentExamsResultDetailsResponse(answerId)}
      reload={reload}
      footer={footer}
      renderSuccess={(data) => (
        <ExamsResultDetailsList data={data} footer={footer} refreshControl={refreshControl} />
      )}
    />
  );
}

export function ExamsResultDetailsPage({ route }: Props) {
  return (
    <AttemptDetailsPage
      answerId={route.params.item.studentQuizAnswerID}
      loaderName="ExamsResultDetailsPage"
      footer={<Rule />}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 12 },
});

export default ExamsResultDetailsPage;
