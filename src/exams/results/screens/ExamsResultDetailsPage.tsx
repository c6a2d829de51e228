import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootRoutes } from '../../../app/navigation/registry';
import { colors } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { AsyncLoader, useLoaderKey, useReload } from '../../../widgets/loader';
import { NetworkErrorWidget } from '../../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../../widgets/RefreshableScroll';
import { usePullDown } from '../../widgets/ExamsActionList';
import { ExamsListShimmer } from '../../widgets/ExamsListShimmer';
import { getStudentExamsResultDetailsResponse } from '../resultRepository';
import { ExamsResultDetailsList } from '../widgets/ExamsResultDetailsList';

type Props = NativeStackScreenProps<RootRoutes, 'ExamsResultDetailsPage'>;

function Rule() {
  return <View style={styles.rule} testID="result.rule" />;
}

/** The answers of one exam attempt, question by question. */
export function ExamsResultDetailsPage({ route }: Props) {
  const answerId = route.params.item.studentQuizAnswerID;
  const t = useT();
  const loaderKey = useLoaderKey('ExamsResultDetailsPage');
  const reload = useReload(loaderKey);
  const refreshControl = usePullDown(reload);
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <AsyncLoader
          loaderKey={loaderKey}
          load={() => getStudentExamsResultDetailsResponse(answerId)}
          renderLoading={() => (
            <RefreshableScroll onRefresh={reload}>
              <ExamsListShimmer />
              <Rule />
            </RefreshableScroll>
          )}
          renderError={() => (
            <RefreshableScroll onRefresh={reload} contentContainerStyle={{ flexGrow: 1 }}>
              <NetworkErrorWidget loaderKey={loaderKey} />
              <Rule />
            </RefreshableScroll>
          )}
          renderSuccess={(data) => (
            <ExamsResultDetailsList data={data} footer={<Rule />} refreshControl={refreshControl} />
          )}
        />
      </Background>
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 12 },
});

export default ExamsResultDetailsPage;
