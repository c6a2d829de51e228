import { slide, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
};

export const teacherScreens: ScreenMap = {
  CreateExam: { component: placeholderScreen('Add Exams'), options: slide },
};
