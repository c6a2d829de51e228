import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../navigation/types';
import type { StudentQuizsList } from './models/studentExamsListResponse';
import type { StudentSubjectQuizziesDetailsVMs } from './results/models/studentExamsResultsResponse';

const ExamsPage = lazyScreen(() => import('./screens/ExamsPage').then((m) => m.ExamsPage));
// The exam screens (question cards, TeX view, pickers) load when an exam starts.
const FullExamScreen = lazyScreen(() => import('./screens/FullExamScreen').then((m) => m.default));
const OneShotExamScreen = lazyScreen(() =>
  import('./screens/OneShotExamScreen').then((m) => m.default),
);
const ExamsResultListPage = lazyScreen(() =>
  import('./results/screens/ExamsResultListPage').then((m) => m.default),
);
const ExamsResultDetailsPage = lazyScreen(() =>
  import('./results/screens/ExamsResultDetailsPage').then((m) => m.default),
);

export type ExamsRoutes = {
  ExamsPage: { subjectId: number };
  FullExamScreen: { exam: StudentQuizsList; loaderKey: readonly unknown[] };
  OneShotExamScreen: { exam: StudentQuizsList; loaderKey: readonly unknown[] };
  ExamsResultListPage: { subject: { id?: number | null } };
  ExamsResultDetailsPage: { item: StudentSubjectQuizziesDetailsVMs };
};

export const examsScreens: ScreenMap = {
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
