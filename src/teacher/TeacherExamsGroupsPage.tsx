import { lazyScreen } from '../app/navigation/lazyScreen';

/** The teacher's Exams Groups tab; its screen loads when the tab is first shown. */
export const TeacherExamsGroupsPage = lazyScreen(() =>
  import('./screens/TeacherExamsGroupsPage').then((m) => m.default),
);
