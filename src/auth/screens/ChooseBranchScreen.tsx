import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../widgets/Background';
import { AsyncLoader, useLoaderKey, useReload } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { BranchShimmer } from '../../widgets/shimmers';
import { getBranchesResponse } from '../mainRepository';
import { BranchList } from '../widgets/BranchList';

/** The branch choice before sign-in: one picture tile per branch. */
export function ChooseBranchScreen() {
  const insets = useSafeAreaInsets();
  const loaderKey = useLoaderKey('ChooseBranchScreen');
  const reload = useReload(loaderKey);
  return (
    <Background>
      <RefreshableScroll
        onRefresh={reload}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        testID="branch.screen"
      >
        <View style={styles.column}>
          <AsyncLoader
            loaderKey={loaderKey}
            load={getBranchesResponse}
            renderLoading={() => <BranchShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
            renderSuccess={(branches) => <BranchList branches={branches} />}
          />
        </View>
      </RefreshableScroll>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
});
