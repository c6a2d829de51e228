import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../navigation/types';
import { TeacherSubjectsPage } from '../subjects/routes';
import type { TeacherQuizModel } from './management/models/teacherQuizModel';
import type { Quizzies } from './management/models/teacherExamsResponse';
import type { StudentAnswerCorrecionVMs } from './management/models/teacherExamsResultsResponse';

// The teacher's exam screens load on first use, as one chunk of the web build.
export const TeacherExamsGroupsPage = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherExamsGroupsPage),
);
const TeacherExamsListPage = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherExamsListPage),
);
const TeacherChooseStudent = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherChooseStudent),
);
const TeacherExamsResultListPage = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherExamsResultListPage),
);
const TeacherExamsResultDetailsPage = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherExamsResultDetailsPage),
);
const TeacherCorrectExamPage = lazyScreen(() =>
  import('./teacherModule').then((m) => m.TeacherCorrectExamPage),
);
// Exam and question authoring (the math field loads in a chunk of its own).
const CreateExam = lazyScreen(() => import('./teacherModule').then((m) => m.CreateExam));
const EditExam = lazyScreen(() => import('./teacherModule').then((m) => m.EditExam));
const TeacherEditExam = lazyScreen(() => import('./teacherModule').then((m) => m.TeacherEditExam));
const ChooseQuestionsType = lazyScreen(() =>
  import('./teacherModule').then((m) => m.ChooseQuestionsType),
);
const AddQuestion = lazyScreen(() => import('./teacherModule').then((m) => m.AddQuestion));

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
  /** The exam information form. */
  EditExam: { id: number };
  TeacherExamsGroupsPage: undefined;
  TeacherExamsListPage: { groupId: string };
  TeacherChooseStudent: { examId: number; subjectId?: number };
  TeacherExamsResultListPage: { exam: Quizzies };
  TeacherExamsResultDetailsPage: { attempt: StudentAnswerCorrecionVMs };
  TeacherCorrectExamPage: { attempt: StudentAnswerCorrecionVMs };
  TeacherEditExam: { model: TeacherQuizModel };
  ChooseQuestionsType: { quizId: number };
  AddQuestion: { quizId: number; type: number };
  TeacherSubjectsPage: undefined;
};

export const teacherScreens: ScreenMap<TeacherRoutes> = {
  CreateExam: { component: CreateExam, options: slide },
  EditExam: { component: EditExam, options: slide },
  TeacherExamsGroupsPage: { component: TeacherExamsGroupsPage, options: slide },
  TeacherExamsListPage: { component: TeacherExamsListPage, options: slide },
  TeacherChooseStudent: { component: TeacherChooseStudent, options: slide },
  TeacherExamsResultListPage: { component: TeacherExamsResultListPage, options: slide },
  TeacherExamsResultDetailsPage: { component: TeacherExamsResultDetailsPage, options: slide },
  TeacherCorrectExamPage: { component: TeacherCorrectExamPage, options: slide },
  // The hand-over from the information form is quicker than the app's slide.
  TeacherEditExam: {
    component: TeacherEditExam,
    options: { animation: 'slide_from_left', animationDuration: 100 },
  },
  ChooseQuestionsType: { component: ChooseQuestionsType, options: slide },
  AddQuestion: { component: AddQuestion, options: slide },
  TeacherSubjectsPage: { component: TeacherSubjectsPage, options: platformDefault },
};
