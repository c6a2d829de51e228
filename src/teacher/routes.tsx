import { PlaceholderPage } from '../app/navigation/deferredScreens';
import { slide, type ScreenMap } from '../app/navigation/types';

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
};

export const teacherScreens: ScreenMap = {
  CreateExam: { component: () => <PlaceholderPage titleKey="Add Exams" />, options: slide },
};
