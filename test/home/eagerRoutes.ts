// The home and timetable screens without their lazy loading (Jest runs no dynamic import()).
import { slide, platformDefault, type ScreenMap } from '../../src/app/navigation/types';
import { EventDetailPage } from '../../src/home/screens/EventDetailPage';
import { EventsPage } from '../../src/home/screens/EventsPage';
import { NewsDetailPage } from '../../src/home/screens/NewsDetailPage';
import { NewsPage } from '../../src/home/screens/NewsPage';
import { ScheduleLessonsImages } from '../../src/tables/screens/ScheduleLessonsImages';
import { TableLessonDynamic } from '../../src/tables/screens/TableLessonDynamic';
import { TableLessonDynamicTeacher } from '../../src/tables/screens/TableLessonDynamicTeacher';

/**
 * The static imports above make these components exist as soon as the module loads. A screen added
 * here needs such an import too, because a lazily loaded one would wait on a dynamic import. All
 * four share the slide transition.
 */
export const homeScreens: ScreenMap = {
  NewsPage: { component: NewsPage, options: slide },
  EventsPage: { component: EventsPage, options: slide },
  NewsDetailPage: { component: NewsDetailPage, options: slide },
  EventDetailPage: { component: EventDetailPage, options: slide },
};

/**
 * These three take platformDefault instead of slide, so moving an entry between the two maps means
 * changing its options as well.
 */
export const tablesScreens: ScreenMap = {
  ScheduleLessonsImages: { component: ScheduleLessonsImages, options: platformDefault },
  TableLessonDynamic: { component: TableLessonDynamic, options: platformDefault },
  TableLessonDynamicTeacher: { component: TableLessonDynamicTeacher, options: platformDefault },
};
