import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import type { LoaderQuery } from '../../widgets/loader';
import { LoaderPage } from '../../widgets/LoaderPage';

export interface TableFrameProps<T> {
  query: LoaderQuery<T>;
  renderSuccess: (data: T) => ReactNode;
  /** The spinner in the middle of the page (the student's and teacher's tables). */
  centredSpinner: boolean;
  /** The body over the shared page background (the picture screen). */
  background?: boolean;
  testID: string;
}

/** The frame of the timetable pages: the title bar and a pull-to-refresh loader. */
export function TableFrame<T>({
  query,
  renderSuccess,
  centredSpinner,
  background = false,
  testID,
}: TableFrameProps<T>) {
  const t = useT();
  const loader = (
    <LoaderPage
      {...query}
      renderLoading={() => (
        <View style={centredSpinner ? styles.centre : undefined} testID={`${testID}.loading`}>
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      )}
      renderSuccess={renderSuccess}
    />
  );
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={t('lessonsTable')} />
      {background ? <Background testID={`${testID}.background`}>{loader}</Background> : loader}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
});
