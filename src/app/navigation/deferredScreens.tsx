// Screens that the first screen does not show. A phone bundle holds every screen anyway; the web
// build loads these in their own chunks (see the .web sibling).
import type { QueryKey } from '@tanstack/react-query';

import { SubjectsPage } from '../../subjects/screens/SubjectsPage';

export { ChooseBranchScreen } from '../../auth/screens/ChooseBranchScreen';
export { ForgetPasswordScreen } from '../../auth/screens/ForgetPasswordScreen';
export { LoginScreen } from '../../auth/screens/LoginScreen';
export { ExamsPage } from '../../exams/screens/ExamsPage';
export { ListStudent } from '../../profile/ListStudent';
export { TeacherSubjectsPage } from '../../subjects/screens/TeacherSubjectsPage';
export { PlaceholderPage } from '../../widgets/PlaceholderPage';
export { MainScreen } from '../MainScreen';
export { SubjectsPage };

/** The key of the student Subjects page's loader, once that page can be on screen. */
export function subjectsLoaderKey(): QueryKey | undefined {
  return SubjectsPage.asyncLoaderStateSubject;
}

/** Fetches the screens the splash can hand over to; nothing to fetch here. */
export function preloadNextScreens(): void {}
