import type { ScreenProps } from '../../navigation/types';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { ExamsPageFrame } from '../widgets/ExamsPageFrame';
import { getStudentExamsResultsResponse } from '../results/resultRepository';
import { ExamsResultActiontList } from '../widgets/ExamsResultActiontList';

type Props = ScreenProps<'ExamsResultListPage'>;

/** The results of one subject: the summary cards and a card per exam attempt. */
export function ExamsResultListPage({ route }: Props) {
  const subjectId = route.params.subject.id ?? undefined;
  const t = useT();
  const loaderKey = useLoaderKey('ExamsResultListPage');
  const reload = useReload(loaderKey);
  const refreshControl = usePullToRefresh(reload);
  return (
    <ExamsPageFrame
      title={t('View Exams Result')}
      loaderKey={loaderKey}
      load={() => getStudentExamsResultsResponse(subjectId)}
      reload={reload}
      renderSuccess={(data) => (
        <ExamsResultActiontList data={data} refreshControl={refreshControl} />
      )}
    />
  );
}

export default ExamsResultListPage;
