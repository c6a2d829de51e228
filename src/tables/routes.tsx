import { platformDefault, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';

export type TablesRoutes = {
  ScheduleLessonsImages: undefined;
  TableLessonDynamic: undefined;
  TableLessonDynamicTeacher: undefined;
};

export const tablesScreens: ScreenMap = {
  ScheduleLessonsImages: {
    component: placeholderScreen('lessonsTable'),
    options: platformDefault,
  },
  TableLessonDynamic: {
    component: placeholderScreen('lessonsTable'),
    options: platformDefault,
  },
  TableLessonDynamicTeacher: {
    component: placeholderScreen('lessonsTable'),
    options: platformDefault,
  },
};
