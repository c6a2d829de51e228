/*
 * Loads and shows the exam results of one subject. The loader switches between placeholder cards,
 * a network error and the result list, and each of these views can be pulled down to load again.
 * Loading, reloading and the error widget share one loader key; giving one of them another key
 * would cut it off from the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRoutes } from '../../../app/navigation/registry';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { AsyncLoader, useLoaderKey, useReload } from '../../../widgets/loader';
import { NetworkErrorWidget } from '../../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../../widgets/RefreshableScroll';
import { usePullDown } from '../../widgets/ExamsActionList';
import { ExamsListShimmer } from '../../widgets/ExamsListShimmer';
import { getStudentExamsResultsResponse } from '../resultRepository';
import { ExamsResultActiontList } from '../widgets/ExamsResultActiontList';

type Props = NativeStackScreenProps<RootRoutes, 'ExamsResultListPage'>;

/** The results of one subject: the summary cards and a card per exam attempt. */
export function ExamsResultListPage({ route }: Props) {
  // Turns a null id into undefined, the only empty value the repository function accepts. An id of
  // 0 is kept, because ?? replaces just null and undefined.
  const subjectId = route.params.subject.id ?? undefined;
  const t = useT();
  const loaderKey = useLoaderKey('ExamsResultListPage');
  const reload = useReload(loaderKey);
  // Serves the success view only; the loading and error views get their pull-down from
  // RefreshableScroll, which takes reload directly.
  const refreshControl = usePullDown(reload);
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <AsyncLoader
          loaderKey={loaderKey}
          load={() => getStudentExamsResultsResponse(subjectId)}
          renderLoading={() => (
            <RefreshableScroll onRefresh={reload}>
              <ExamsListShimmer />
            </RefreshableScroll>
          )}
          renderError={() => (
            <RefreshableScroll onRefresh={reload} contentContainerStyle={{ flexGrow: 1 }}>
              <NetworkErrorWidget loaderKey={loaderKey} />
            </RefreshableScroll>
          )}
          renderSuccess={(data) => (
            <ExamsResultActiontList data={data} refreshControl={refreshControl} />
          )}
        />
      </Background>
    </>
  );
}

export default ExamsResultListPage;
