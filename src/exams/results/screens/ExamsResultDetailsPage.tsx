/*
 * Shows the answers of one exam attempt, which it loads by the id found in the route's result
 * item. One loader key ties the page together: the frame loads under it, and the reload function
 * made from it serves both the frame and the list's pull-down.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootRoutes } from '../../../navigation/types';
import { colors } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { useLoaderKey, useReload } from '../../../widgets/loader';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { ExamsPageFrame } from '../../widgets/ExamsPageFrame';
import { getStudentExamsResultDetailsResponse } from '../resultRepository';
import { ExamsResultDetailsList } from '../widgets/ExamsResultDetailsList';

type Props = NativeStackScreenProps<RootRoutes, 'ExamsResultDetailsPage'>;

function Rule() {
  return <View style={styles.rule} testID="result.rule" />;
}

/** The answers of one exam attempt, question by question. */
export function ExamsResultDetailsPage({ route }: Props) {
  // Only the id is taken from the item; the questions and answers come from a request of their
  // own.
  const answerId = route.params.item.studentQuizAnswerID;
  const t = useT();
  const loaderKey = useLoaderKey('ExamsResultDetailsPage');
  const reload = useReload(loaderKey);
  // Goes to the list and not to the frame, so this control belongs to the success view.
  const refreshControl = usePullToRefresh(reload);
  return (
    <ExamsPageFrame
      title={t('View Exams Result')}
      loaderKey={loaderKey}
      load={() => getStudentExamsResultDetailsResponse(answerId)}
      reload={reload}
      footer={<Rule />}
      renderSuccess={(data) => (
        <ExamsResultDetailsList data={data} footer={<Rule />} refreshControl={refreshControl} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 12 },
});

export default ExamsResultDetailsPage;
