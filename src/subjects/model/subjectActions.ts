import type { AppNavigation, RootRoutes } from '../../navigation/types';
import type { Translate } from '../../language/useT';

/** A screen with its arguments, ready to be pushed. */
export type ActionPage = {
  [K in keyof RootRoutes]: { name: K; params: RootRoutes[K] };
}[keyof RootRoutes];

/** One entry of an action dialog. */
export interface SubjectActionModel {
  /** The label as shown, looked up when the list is built. */
  title: string;
  /** The asset path of the action's icon. */
  svgPath: string;
  page: ActionPage;
}

/** Where a dialog's action opens its screen: the opener's stack, after the dialog closes. */
export interface SubjectActionOpener {
  navigation: AppNavigation;
  close: () => void;
}

/** The subject of the student's and parent's dialog: its id and the whole record. */
export type ActionSubject = { id?: number | null };

/** An action that opens `page` under the asset icon "assets/images/<icon>.svg". */
const action = (title: string, icon: string, page: ActionPage): SubjectActionModel => ({
  title,
  svgPath: `assets/images/${icon}.svg`,
  page,
});

/** The six actions of a subject, in their order; built anew at each opening. */
export function getSubjectActionData(subject: ActionSubject, t: Translate): SubjectActionModel[] {
  const subjectId = subject.id ?? 0;
  return [
    action(t('View Exams'), 'exam', { name: 'ExamsPage', params: { subjectId } }),
    action(t('View Homework'), 'homework', { name: 'HomeWorkPage', params: { subjectId } }),
    action(t('View Exams Result'), 'test', { name: 'ExamsResultListPage', params: { subject } }),
    ...albumActions(subjectId, t),
  ];
}

/** The teacher's six actions of a subject, in their order; only the subject's id travels. */
export function getTeacherSubjectActionData(
  subject: { id?: number | null },
  t: Translate,
): SubjectActionModel[] {
  const subjectId = subject.id ?? 0;
  return [
    action(t('Add Exams'), 'exam', { name: 'CreateExam', params: { subjectId } }),
    action(t('View Homework'), 'homework', { name: 'ShowHomeworkTeacher', params: { subjectId } }),
    action(t('Add Homework'), 'test', { name: 'CreateHomework', params: { subjectId } }),
    ...albumActions(subjectId, t),
  ];
}

/** The last three actions of every subject dialog: the subject's pictures, videos and files. */
export function albumActions(subjectId: number, t: Translate): SubjectActionModel[] {
  return [
    action(t('View Images'), 'gallery', {
      name: 'AttachmentsPage',
      params: { subjectId, type: 1 },
    }),
    action(t('View Videos'), 'video', { name: 'AttachmentsPage', params: { subjectId, type: 2 } }),
    action(t('View Attachments'), 'folder', {
      name: 'AttachmentsPage',
      params: { subjectId, type: 3 },
    }),
  ];
}

/** The action tap: close the dialog, then push the screen on the opener's stack. */
export function openAction(action: SubjectActionModel, opener: SubjectActionOpener): void {
  opener.close();
  const push = opener.navigation.push as (name: string, params?: object) => void;
  push(action.page.name, action.page.params);
}
