import { slide, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';

export type HomeworkRoutes = {
  HomeWorkPage: { subjectId: number };
  ShowHomeworkTeacher: { subjectId: number };
  CreateHomework: { subjectId: number };
};

export const homeworkScreens: ScreenMap = {
  HomeWorkPage: { component: placeholderScreen('View Homework'), options: slide },
  ShowHomeworkTeacher: {
    component: placeholderScreen('View Homework'),
    options: slide,
  },
  CreateHomework: { component: placeholderScreen('Add Homework'), options: slide },
};
