import type { Translate } from '../../../language/useT';
import type { SubjectActionModel } from '../../../subjects/model/subjectActions';
import { ActionPanelDialog } from '../../../subjects/subjectPieces';
import { SliderTileShimmer } from '../../../widgets/newsShimmers';
import type { Quizzies } from '../models/teacherExamsResponse';
import { teacherKeys } from '../queries';

/** The two actions of an exam, made with the exam's values at the moment the dialog opens. */
export function getSubjectActionData(
  exam: Pick<Quizzies, 'id' | 'subjectID'>,
  t: Translate,
): SubjectActionModel[] {
  const id = exam.id ?? 0;
  return [
    {
      title: t('editExam'),
      svgPath: 'assets/images/test.svg',
      page: { name: 'EditExam', params: { id } },
    },
    {
      title: t('chooseStudent'),
      svgPath: 'assets/images/video.svg',
      page: { name: 'TeacherChooseStudent', params: { examId: id, subjectId: exam.subjectID } },
    },
  ];
}

/** The exam action dialog: a panel that scales in with "editExam" above "chooseStudent". */
export function TeacherExamDialogAction({
  exam,
  onClose,
}: {
  exam: Quizzies;
  onClose: () => void;
}) {
  return (
    <ActionPanelDialog
      loaderKey={teacherKeys.examActions()}
      buildActions={(t) => getSubjectActionData(exam, t)}
      onClose={onClose}
      renderLoading={() => <SliderTileShimmer />}
    />
  );
}
