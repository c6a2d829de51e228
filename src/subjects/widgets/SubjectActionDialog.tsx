import { getSubjectActionData, type ActionSubject } from '../models/subjectAction';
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
      loaderName="SubjectActionDialog"
      buildActions={(t) => getSubjectActionData(subject, t)}
      onClose={onClose}
    />
  );
}
