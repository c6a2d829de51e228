import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';
import type { Quizzies } from './models/teacherExamsResponse';
import type { StudentAnswerCorrecionVMs } from './models/teacherExamsResultsResponse';

// Every teacher exam screen loads on first use, in its own chunk of the web build.
export const TeacherExamsGroupsPage = lazyScreen(() =>
  import('./screens/TeacherExamsGroupsPage').then((m) => m.TeacherExamsGroupsPage),
);
const TeacherExamsListPage = lazyScreen(() =>
  import('./screens/TeacherExamsListPage').then((m) => m.TeacherExamsListPage),
);
const TeacherChooseStudent = lazyScreen(() =>
  import('./screens/TeacherChooseStudent').then((m) => m.TeacherChooseStudent),
);
const TeacherExamsResultListPage = lazyScreen(() =>
  import('./screens/TeacherExamsResultListPage').then((m) => m.TeacherExamsResultListPage),
);
const TeacherExamsResultDetailsPage = lazyScreen(() =>
  import('./screens/TeacherExamsResultDetailsPage').then((m) => m.TeacherExamsResultDetailsPage),
);
const TeacherCorrectExamPage = lazyScreen(() =>
  import('./screens/TeacherCorrectExamPage').then((m) => m.TeacherCorrectExamPage),
);

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
  /** The exam information form; a placeholder until the form is built. */
  EditExam: { id: number };
  TeacherExamsGroupsPage: undefined;
  TeacherExamsListPage: { groupId: string };
  TeacherChooseStudent: { examId: number; subjectId?: number };
  TeacherExamsResultListPage: { exam: Quizzies };
  TeacherExamsResultDetailsPage: { attempt: StudentAnswerCorrecionVMs };
  TeacherCorrectExamPage: { attempt: StudentAnswerCorrecionVMs };
};

export const teacherScreens: ScreenMap = {
  CreateExam: { component: placeholderScreen('Add Exams'), options: slide },
  EditExam: { component: placeholderScreen('editExam'), options: slide },
  TeacherExamsGroupsPage: { component: TeacherExamsGroupsPage, options: slide },
  TeacherExamsListPage: { component: TeacherExamsListPage, options: slide },
  TeacherChooseStudent: { component: TeacherChooseStudent, options: slide },
  TeacherExamsResultListPage: { component: TeacherExamsResultListPage, options: slide },
  TeacherExamsResultDetailsPage: { component: TeacherExamsResultDetailsPage, options: slide },
  TeacherCorrectExamPage: { component: TeacherCorrectExamPage, options: slide },
};
