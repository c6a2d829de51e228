/*
 * Wraps an exam screen's content in a dark, full-height panel and loads the exam's questions for
 * it. The query helper gives a key and a load function from the exam's id and the screen's key;
 * the loader then shows a spinner, an error box or the caller's body with the reply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/theme';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { buildLoaderSpinner } from '../../widgets/Spinner';
import type { StudentQuizQuestionsResponse } from '../models/studentQuizQuestionsResponse';
import { examsQueries } from '../queries';

/** The dark page of both exam screens around the questions request of the exam. */
export function ExamPanel({
  quizid,
  screenKey,
  renderBody,
}: {
  quizid: number | undefined;
  /** The exam screen's own route key: each screen asks for its questions anew. */
  screenKey: string;
  /**
   * Called with a loaded reply only, so the body needs no loading or error state of its own.
   */
  renderBody: (reply: StudentQuizQuestionsResponse) => ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The same key goes to the loader and to the error view, so both refer to the same request.
  const { loaderKey, load } = examsQueries.questions(quizid, screenKey);
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="exam.panel">
      <AsyncLoader
        loaderKey={loaderKey}
        load={load}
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

/**
 * The error box has its own white background because the panel behind it is dark.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.darkPanel },
  errorBox: { flex: 1, margin: 16, borderRadius: 14, backgroundColor: colors.white },
});
