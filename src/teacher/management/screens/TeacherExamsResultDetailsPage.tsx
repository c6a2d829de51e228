import { AttemptDetailsPage } from '../../../exams/screens/ExamsResultDetailsPage';
import type { ScreenProps } from '../../../navigation/types';

type Props = ScreenProps<'TeacherExamsResultDetailsPage'>;

/** The answers of one student's attempt, through the student side's result page. */
export function TeacherExamsResultDetailsPage({ route }: Props) {
  return (
    <AttemptDetailsPage
      answerId={route.params.attempt.studentQuizAnswerID}
      loaderName="TeacherExamsResultDetailsPage"
    />
  );
}

export default TeacherExamsResultDetailsPage;
