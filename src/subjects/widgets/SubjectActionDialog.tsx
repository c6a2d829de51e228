import { getSubjectActionData, type ActionSubject } from '../model/subjectActions';
import { subjectsKeys } from '../queries';
import { ActionPanelDialog } from './ActionPanelDialog';

export { elasticInOut, PANEL_HEIGHT, SCALE_IN_MS } from './ActionPanelDialog';

export interface SubjectActionDialogProps {
  subject: ActionSubject;
  visible: boolean;
  onClose: () => void;
}

/**
 * The subject action dialog of students, parents and guests: six actions that open their
 * screens on the Subjects tab's stack. A tap outside the panel or the back action closes it.
 */
export function SubjectActionDialog({ subject, visible, onClose }: SubjectActionDialogProps) {
  if (!visible) return null;
  return (
    <ActionPanelDialog
      loaderKey={subjectsKeys.actions('student')}
      buildActions={(t) => getSubjectActionData(subject, t)}
      onClose={onClose}
    />
  );
}
