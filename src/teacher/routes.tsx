import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../navigation/types';
import { TeacherSubjectsPage } from '../subjects/routes';
import type { TeacherQuizModel } from './models/teacherQuizModel';

// Exam and question authoring load on first use (the math field in a chunk of its own).
const CreateExam = lazyScreen(() => import('./examForm/CreateExam').then((m) => m.CreateExam));
const EditExam = lazyScreen(() => import('./examForm/EditExam').then((m) => m.EditExam));
const TeacherEditExam = lazyScreen(() =>
  import('./examForm/TeacherEditExam').then((m) => m.TeacherEditExam),
);
const ChooseQuestionsType = lazyScreen(() =>
  import('./questions/ChooseQuestionsType').then((m) => m.ChooseQuestionsType),
);
const AddQuestion = lazyScreen(() => import('./questions/AddQuestion').then((m) => m.AddQuestion));

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
  EditExam: { id: number };
  TeacherEditExam: { model: TeacherQuizModel };
  ChooseQuestionsType: { quizId: number };
  AddQuestion: { quizId: number; type: number };
  TeacherSubjectsPage: undefined;
};

export const teacherScreens: ScreenMap = {
  CreateExam: { component: CreateExam, options: slide },
  EditExam: { component: EditExam, options: slide },
  // The hand-over from the information form is quicker than the app's slide.
  TeacherEditExam: {
    component: TeacherEditExam,
    options: { animation: 'slide_from_left', animationDuration: 100 },
  },
  ChooseQuestionsType: { component: ChooseQuestionsType, options: slide },
  AddQuestion: { component: AddQuestion, options: slide },
  TeacherSubjectsPage: { component: TeacherSubjectsPage, options: platformDefault },
};
