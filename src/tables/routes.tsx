import { PlaceholderPage } from '../app/navigation/deferredScreens';
import { platformDefault, type ScreenMap } from '../app/navigation/types';

export type TablesRoutes = {
  ScheduleLessonsImages: undefined;
  TableLessonDynamic: undefined;
  TableLessonDynamicTeacher: undefined;
};

export const tablesScreens: ScreenMap = {
  ScheduleLessonsImages: {
    component: () => <PlaceholderPage titleKey="lessonsTable" />,
    options: platformDefault,
  },
  TableLessonDynamic: {
    component: () => <PlaceholderPage titleKey="lessonsTable" />,
    options: platformDefault,
  },
  TableLessonDynamicTeacher: {
    component: () => <PlaceholderPage titleKey="lessonsTable" />,
    options: platformDefault,
  },
};
