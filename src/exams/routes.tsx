/*
 * Declares the exam screens for the navigator: the parameters each route takes, and the component
 * and transition it uses. The components are lazy, so the exam code is imported when a screen is
 * first needed. They share one module, which the runtime evaluates once.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../navigation/types';
import type { StudentQuizsList } from './models/studentExamsListResponse';
import type { StudentSubjectQuizziesDetailsVMs } from './models/studentExamsResultsResponse';

const ExamsPage = lazyScreen(() => import('./examsModule').then((m) => m.ExamsPage));
// The exam screens load with the exam list; the TeX view loads when an exam starts.
const FullExamScreen = lazyScreen(() => import('./examsModule').then((m) => m.FullExamScreen));
const OneShotExamScreen = lazyScreen(() =>
  import('./examsModule').then((m) => m.OneShotExamScreen),
);
const ExamsResultListPage = lazyScreen(() =>
  import('./examsModule').then((m) => m.ExamsResultListPage),
);
const ExamsResultDetailsPage = lazyScreen(() =>
  import('./examsModule').then((m) => m.ExamsResultDetailsPage),
);

export type ExamsRoutes = {
  ExamsPage: { subjectId: number };
  /**
   * The loaderKey is that of the exam list; the screen reloads the list under it once the server
   * has taken the submission.
   */
  FullExamScreen: { exam: StudentQuizsList; loaderKey: readonly unknown[] };
  OneShotExamScreen: { exam: StudentQuizsList; loaderKey: readonly unknown[] };
  ExamsResultListPage: { subject: { id?: number | null } };
  /**
   * Carries the whole result object, though the details page reads just its studentQuizAnswerID.
   */
  ExamsResultDetailsPage: { item: StudentSubjectQuizziesDetailsVMs };
};

export const examsScreens: ScreenMap<ExamsRoutes> = {
  ExamsPage: { component: ExamsPage, options: slide },
  FullExamScreen: {
    component: FullExamScreen,
    options: platformDefault,
  },
  OneShotExamScreen: {
    component: OneShotExamScreen,
    options: platformDefault,
  },
  ExamsResultListPage: {
    component: ExamsResultListPage,
    options: slide,
  },
  ExamsResultDetailsPage: {
    component: ExamsResultDetailsPage,
    options: slide,
  },
};
