/*
 * Registers the timetable screens for navigation, each behind a lazy import of the same module, so
 * the code is fetched on first use and shared afterwards.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, type ScreenMap } from '../navigation/types';

// The timetables load when the profile menu first opens one.
const ScheduleLessonsImages = lazyScreen(() =>
  import('./tablesModule').then((m) => m.ScheduleLessonsImages),
);
const TableLessonDynamic = lazyScreen(() =>
  import('./tablesModule').then((m) => m.TableLessonDynamic),
);
const TableLessonDynamicTeacher = lazyScreen(() =>
  import('./tablesModule').then((m) => m.TableLessonDynamicTeacher),
);

/**
 * Each route takes no parameters; the screens load their own data through their queries.
 */
export type TablesRoutes = {
  ScheduleLessonsImages: undefined;
  TableLessonDynamic: undefined;
  TableLessonDynamicTeacher: undefined;
};

/**
 * The keys here must match the route names above.
 */
export const tablesScreens: ScreenMap<TablesRoutes> = {
  ScheduleLessonsImages: { component: ScheduleLessonsImages, options: platformDefault },
  TableLessonDynamic: { component: TableLessonDynamic, options: platformDefault },
  TableLessonDynamicTeacher: { component: TableLessonDynamicTeacher, options: platformDefault },
};
