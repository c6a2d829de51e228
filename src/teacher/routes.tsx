/*
 * Joins the management and authoring screens into one typed map for the navigator.
 */
import type { ScreenMap } from '../navigation/types';
import { authoringScreens, type AuthoringRoutes } from './authoring/routes';
import { managementScreens, type ManagementRoutes } from './management/routes';

export { TeacherExamsGroupsPage } from './management/routes';

/** The teacher's screens: exam management and question authoring. */
export type TeacherRoutes = ManagementRoutes & AuthoringRoutes;

/**
 * On a shared route name the authoring entry would win, being spread last.
 */
export const teacherScreens: ScreenMap<TeacherRoutes> = {
  ...managementScreens,
  ...authoringScreens,
};
