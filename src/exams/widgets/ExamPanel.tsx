import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/theme';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { buildLoaderSpinner } from '../../widgets/Spinner';
import { getStudentQuizQuestionsResponse } from '../examRepository';
import type { StudentQuizQuestionsResponse } from '../models/studentQuizQuestionsResponse';

/** The dark page of both exam screens around the questions request of the exam. */
export function ExamPanel({
  quizid,
  loaderKey,
  renderBody,
}: {
  quizid: number | undefined;
  loaderKey: QueryKey;
  renderBody: (reply: StudentQuizQuestionsResponse) => ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="exam.panel">
      <AsyncLoader
        loaderKey={loaderKey}
        load={() => getStudentQuizQuestionsResponse(quizid)}
        renderLoading={buildLoaderSpinner}
        renderError={() => (
          <View style={styles.errorBox}>
            <NetworkErrorWidget loaderKey={loaderKey} />
          </View>
        )}
        renderSuccess={renderBody}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.darkPanel },
  errorBox: { flex: 1, margin: 16, borderRadius: 14, backgroundColor: colors.white },
});
