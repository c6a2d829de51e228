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

/** The six actions of a subject, in their order; built anew at each opening. */
export function getSubjectActionData(subject: ActionSubject, t: Translate): SubjectActionModel[] {
  const subjectId = subject.id ?? 0;
  return [
    {
      title: t('View Exams'),
      svgPath: 'assets/images/exam.svg',
      page: { name: 'ExamsPage', params: { subjectId } },
    },
    {
      title: t('View Homework'),
      svgPath: 'assets/images/homework.svg',
      page: { name: 'HomeWorkPage', params: { subjectId } },
    },
    {
      title: t('View Exams Result'),
      svgPath: 'assets/images/test.svg',
      page: { name: 'ExamsResultListPage', params: { subject } },
    },
    ...albumActions(subjectId, t),
  ];
}

/** The last three actions of every subject dialog: the subject's pictures, videos and files. */
export function albumActions(subjectId: number, t: Translate): SubjectActionModel[] {
  return [
    {
      title: t('View Images'),
      svgPath: 'assets/images/gallery.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 1 } },
    },
    {
      title: t('View Videos'),
      svgPath: 'assets/images/video.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 2 } },
    },
    {
      title: t('View Attachments'),
      svgPath: 'assets/images/folder.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 3 } },
    },
  ];
}

/** The action tap: close the dialog, then push the screen on the opener's stack. */
export function openAction(action: SubjectActionModel, opener: SubjectActionOpener): void {
  opener.close();
  const push = opener.navigation.push as (name: string, params?: object) => void;
  push(action.page.name, action.page.params);
}
