// Screens that the first screen does not show, each in its own chunk of the web build.
import type { QueryKey } from '@tanstack/react-query';

import { lazyScreen } from './lazyScreen';

let loadedSubjectsKey: QueryKey | undefined;

// Where the splash hands over: fetched while it shows (see preloadNextScreens).
export const MainScreen = lazyScreen(() => import('../MainScreen').then((m) => m.MainScreen));
export const ChooseBranchScreen = lazyScreen(() =>
  import('../../auth/screens/ChooseBranchScreen').then((m) => m.ChooseBranchScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('../../auth/screens/LoginScreen').then((m) => m.LoginScreen),
);

// Loaded on first use.
export const ForgetPasswordScreen = lazyScreen(() =>
  import('../../auth/screens/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
);
export const ExamsPage = lazyScreen(() =>
  import('../../exams/screens/ExamsPage').then((m) => m.ExamsPage),
);
export const ListStudent = lazyScreen(() =>
  import('../../profile/ListStudent').then((m) => m.ListStudent),
);
export const TeacherSubjectsPage = lazyScreen(() =>
  import('../../subjects/screens/TeacherSubjectsPage').then((m) => m.TeacherSubjectsPage),
);
// The pages still to come, with their title bar.
export const PlaceholderPage = lazyScreen(() =>
  import('../../widgets/PlaceholderPage').then((m) => m.PlaceholderPage),
);
export const SubjectsPage = lazyScreen(() =>
  import('../../subjects/screens/SubjectsPage').then(({ SubjectsPage: page }) => {
    loadedSubjectsKey = page.asyncLoaderStateSubject;
    return page;
  }),
);

/** The key of the student Subjects page's loader, once that page can be on screen. */
export function subjectsLoaderKey(): QueryKey | undefined {
  return loadedSubjectsKey;
}

/** Fetches the screens the splash can hand over to, so none of them waits when it opens. */
export function preloadNextScreens(): void {
  MainScreen.preload();
  ChooseBranchScreen.preload();
  LoginScreen.preload();
}
