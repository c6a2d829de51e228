import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRoutes } from '../../app/navigation/registry';
import { getStudentExamsResultDetailsResponse } from '../../exams/results/resultRepository';
import { ExamsResultDetailsList } from '../../exams/results/widgets/ExamsResultDetailsList';
import { usePullDown } from '../../exams/widgets/ExamsActionList';
import { ExamsPageFrame } from '../../exams/widgets/ExamsPageFrame';
import { useT } from '../../language/useT';
import { useLoaderKey, useReload } from '../../widgets/loader';

type Props = NativeStackScreenProps<RootRoutes, 'TeacherExamsResultDetailsPage'>;

/** The answers of one student's attempt, through the student side's result views. */
export function TeacherExamsResultDetailsPage({ route }: Props) {
  const answerId = route.params.attempt.studentQuizAnswerID;
  const t = useT();
  const loaderKey = useLoaderKey('TeacherExamsResultDetailsPage');
  const reload = useReload(loaderKey);
  const refreshControl = usePullDown(reload);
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
