/*
 * Shows one subject's exam results through LoaderPage, with the query for that subject supplying
 * what to load. A null subject id becomes undefined before it reaches the query. The result list
 * does its own scrolling and receives the loader's reload function for its pull-down.
 */
import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { examsQueries } from '../queries';
import { ExamsListShimmer } from '../shared/ExamsListShimmer';
import { ExamsResultActiontList } from '../widgets/ExamsResultActiontList';

/** The results of one subject: the summary cards and a card per exam attempt. */
export function ExamsResultListPage({ route }: ScreenProps<'ExamsResultListPage'>) {
  const t = useT();
  return (
    <>
      <AppBar title={t('View Exams Result')} />
      <Background>
        <LoaderPage
          {...examsQueries.results(route.params.subject.id ?? undefined)}
          ownScroll
          renderLoading={() => <ExamsListShimmer />}
          renderSuccess={(data, reload) => (
            <ExamsResultActiontList data={data} onRefresh={reload} />
          )}
        />
      </Background>
    </>
  );
}

export default ExamsResultListPage;
