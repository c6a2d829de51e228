import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { AsyncLoader, useReload } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';

export interface TableFrameProps<T> {
  loaderKey: QueryKey;
  load: () => Promise<T>;
  renderSuccess: (data: T) => ReactNode;
  /** The spinner in the middle of the page (the student's and teacher's tables). */
  centredSpinner: boolean;
  testID: string;
}

/** The frame of the timetable pages: the title bar and a pull-to-refresh loader. */
export function TableFrame<T>({
  loaderKey,
  load,
  renderSuccess,
  centredSpinner,
  testID,
}: TableFrameProps<T>) {
  const t = useT();
  const reload = useReload(loaderKey);
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={t('lessonsTable')} />
      <RefreshableScroll onRefresh={reload} contentContainerStyle={styles.content}>
        <AsyncLoader
          loaderKey={loaderKey}
          load={load}
          renderLoading={() => (
            <View style={centredSpinner ? styles.centre : undefined} testID={`${testID}.loading`}>
              <ActivityIndicator color={colors.primary} size="large" />
            </View>
          )}
          renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
          renderSuccess={renderSuccess}
        />
      </RefreshableScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
});
