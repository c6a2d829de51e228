import { PlaceholderPage } from '../widgets/PlaceholderPage';
import { slide, type ScreenMap } from '../app/navigation/types';

export type TeacherRoutes = {
  CreateExam: { subjectId: number };
};

export const teacherScreens: ScreenMap = {
  CreateExam: { component: () => <PlaceholderPage titleKey="Add Exams" />, options: slide },
};
