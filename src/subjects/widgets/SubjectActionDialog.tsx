// The subject action dialog of students and parents.
export interface SubjectActionDialogProps {
  subject: unknown;
  visible: boolean;
  onClose: () => void;
}

export function SubjectActionDialog(_props: SubjectActionDialogProps) {
  return null;
}
