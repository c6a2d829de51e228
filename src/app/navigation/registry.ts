/*
 * Gathers the route types and screen maps of the feature folders into one type and one map.
 * AppNavigator turns the map into stack screens through sharedStackScreens, while the types
 * describe which params each screen name takes.
 */
import { authScreens, type AuthRoutes } from '../../auth/routes';
import { chatScreens, type ChatRoutes } from '../../chat/routes';
import { examsScreens, type ExamsRoutes } from '../../exams/routes';
import { homeScreens, type HomeRoutes } from '../../home/routes';
import { homeworkScreens, type HomeworkRoutes } from '../../homework/routes';
import { profileScreens, type ProfileRoutes } from '../../profile/routes';
import { socialScreens, type SocialRoutes } from '../../social/routes';
import { subjectsScreens, type SubjectsRoutes } from '../../subjects/routes';
import { tablesScreens, type TablesRoutes } from '../../tables/routes';
import { teacherScreens, type TeacherRoutes } from '../../teacher/routes';
import type { ScreenMap } from '../../navigation/types';

/** Every screen that can be pushed, on the root stack or inside a tab's own stack. */
export type SharedRoutes = AuthRoutes &
  HomeRoutes &
  SubjectsRoutes &
  ExamsRoutes &
  TeacherRoutes &
  HomeworkRoutes &
  ChatRoutes &
  TablesRoutes &
  SocialRoutes &
  ProfileRoutes;

/**
 * An undefined entry means the screen takes no params.
 */
type AppRoutes = SharedRoutes & {
  SplashScreen: undefined;
  LanguagePage: undefined;
  MainScreen: undefined;
};

/**
 * React Navigation reads its default param list from this global interface, so its hooks know
 * these names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}

/**
 * On a duplicate screen name the later spread would silently win, so names have to be unique
 * across the features.
 */
export const sharedScreens: ScreenMap<SharedRoutes> = {
  ...authScreens,
  ...homeScreens,
  ...subjectsScreens,
  ...examsScreens,
  ...teacherScreens,
  ...homeworkScreens,
  ...chatScreens,
  ...tablesScreens,
  ...socialScreens,
  ...profileScreens,
};
