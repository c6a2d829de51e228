/*
 * Shows the branch choice: the query fetches the branches, a shimmer fills the page while they
 * load, and BranchList draws the result.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { BranchShimmer } from '../../widgets/shimmers';
import { authQueries } from '../queries';
import { BranchList } from '../widgets/BranchList';

/** The branch choice before sign-in: one picture tile per branch. */
export function ChooseBranchScreen() {
  const insets = useSafeAreaInsets();
  // The top inset pads the page's content and not Background, which is given no inset here.
  return (
    <Background>
      <LoaderPage
        {...authQueries.branches()}
        contentContainerStyle={{ paddingTop: insets.top }}
        renderLoading={() => <BranchShimmer />}
        renderSuccess={(branches) => <BranchList branches={branches} />}
        testID="branch.screen"
      />
    </Background>
  );
}
