/*
 * Shows one attempt's answers inside the shared exams frame. The frame loads the data by the
 * attempt's answer id and hands it to the list once it succeeds. One reload function serves both
 * the frame and the list's pull-to-refresh.
 */
import type { ScreenProps } from '../../navigation/types';
import { getStudentExamsResultDetailsResponse } from '../../exams/results/resultRepository';
import { ExamsResultDetailsList } from '../../exams/results/widgets/ExamsResultDetailsList';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { ExamsPageFrame } from '../../exams/widgets/ExamsPageFrame';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';

type Props = ScreenProps<'TeacherExamsResultDetailsPage'>;

/** The answers of one student's attempt, through the student side's result views. */
export function TeacherExamsResultDetailsPage({ route }: Props) {
  const answerId = route.params.attempt.studentQuizAnswerID;
  const t = useT();
  // The frame's load and useReload must be given this same key; with different keys, a pull would
  // not address the data shown here.
  const loaderKey = useLoaderKey('TeacherExamsResultDetailsPage');
  const reload = useReload(loaderKey);
  const refreshControl = usePullToRefresh(reload);
  return (
    <ExamsPageFrame
      title={t('View Exams Result')}
      loaderKey={loaderKey}
      load={() => getStudentExamsResultDetailsResponse(answerId)}
      reload={reload}
      renderSuccess={(data) => (
        <ExamsResultDetailsList data={data} refreshControl={refreshControl} />
      )}
    />
  );
}

export default TeacherExamsResultDetailsPage;
