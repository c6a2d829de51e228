import { albumActions, type SubjectActionModel } from '../models/subjectAction';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { ActionPanelDialog } from './ActionPanelDialog';
import type { Translate } from '../../language/useT';

/** The teacher's six actions of a subject, in their order; only the subject's id travels. */
export function getTeacherSubjectActionData(
  subject: Pick<TeacherSubjectsResponse, 'id'>,
  t: Translate,
): SubjectActionModel[] {
  const subjectId = subject.id ?? 0;
  return [
    {
      title: t('Add Exams'),
      svgPath: 'assets/images/exam.svg',
      page: { name: 'CreateExam', params: { subjectId } },
    },
    {
      title: t('View Homework'),
      svgPath: 'assets/images/homework.svg',
      page: { name: 'ShowHomeworkTeacher', params: { subjectId } },
    },
    {
      title: t('Add Homework'),
      svgPath: 'assets/images/test.svg',
      page: { name: 'CreateHomework', params: { subjectId } },
    },
    ...albumActions(subjectId, t),
  ];
}

export interface TeacherSubjectActionDialogProps {
  subject: TeacherSubjectsResponse;
  onClose: () => void;
}

/** The teacher's subject dialog: exam creation, homework and the subject's three albums. */
export function TeacherSubjectActionDialog({ subject, onClose }: TeacherSubjectActionDialogProps) {
  return (
    <ActionPanelDialog
      loaderName="TeacherSubjectActionDialog"
      buildActions={(t) => getTeacherSubjectActionData(subject, t)}
      onClose={onClose}
    />
  );
}
