import { PlaceholderPage } from '../app/navigation/deferredScreens';
import { slide, type ScreenMap } from '../app/navigation/types';

export type HomeworkRoutes = {
  HomeWorkPage: { subjectId: number };
  ShowHomeworkTeacher: { subjectId: number };
  CreateHomework: { subjectId: number };
};

export const homeworkScreens: ScreenMap = {
  HomeWorkPage: { component: () => <PlaceholderPage titleKey="View Homework" />, options: slide },
  ShowHomeworkTeacher: {
    component: () => <PlaceholderPage titleKey="View Homework" />,
    options: slide,
  },
  CreateHomework: { component: () => <PlaceholderPage titleKey="Add Homework" />, options: slide },
};
