/*
 * Fills the shared action panel with the teacher's actions for one subject, under a loader key
 * separate from the students' one.
 */
import { getTeacherSubjectActionData } from '../model/subjectActions';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { subjectsKeys } from '../queries';
import { ActionPanelDialog } from './ActionPanelDialog';

export interface TeacherSubjectActionDialogProps {
  subject: TeacherSubjectsResponse;
  onClose: () => void;
}

/** The teacher's subject dialog: exam creation, homework and the subject's three albums. */
export function TeacherSubjectActionDialog({ subject, onClose }: TeacherSubjectActionDialogProps) {
  // There is no visible flag: the dialog is open for as long as it is mounted, so the parent must
  // remove it in onClose.
  return (
    <ActionPanelDialog
      loaderKey={subjectsKeys.actions('teacher')}
      buildActions={(t) => getTeacherSubjectActionData(subject, t)}
      onClose={onClose}
    />
  );
}
