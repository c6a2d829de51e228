import { lazyScreen } from '../../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../../navigation/types';
import { TeacherSubjectsPage } from '../../subjects/routes';
import { loadTeacher } from '../teacherChunk';

// In the teacher's chunk with exam management (the math field loads in a chunk of its own).
const ChooseQuestionsType = lazyScreen(() => loadTeacher().then((m) => m.ChooseQuestionsType));
const AddQuestion = lazyScreen(() => loadTeacher().then((m) => m.AddQuestion));

export type AuthoringRoutes = {
  ChooseQuestionsType: { quizId: number };
  AddQuestion: { quizId: number; type: number };
  /** The type choice's back arrow opens the teacher's subjects as a page of its own. */
  TeacherSubjectsPage: undefined;
};

export const authoringScreens: ScreenMap<AuthoringRoutes> = {
  ChooseQuestionsType: { component: ChooseQuestionsType, options: slide },
  AddQuestion: { component: AddQuestion, options: slide },
  TeacherSubjectsPage: { component: TeacherSubjectsPage, options: platformDefault },
};
