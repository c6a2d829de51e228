import { AttemptDetailsPage } from '../../../exams/shared/examPieces';
import type { ScreenProps } from '../../../navigation/types';

/** The answers of one student's attempt, through the student side's result page. */
export function TeacherExamsResultDetailsPage({
  route,
}: ScreenProps<'TeacherExamsResultDetailsPage'>) {
  return <AttemptDetailsPage answerId={route.params.attempt.studentQuizAnswerID} />;
}

export default TeacherExamsResultDetailsPage;
