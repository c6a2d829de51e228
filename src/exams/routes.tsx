import { lazy, Suspense, type ComponentProps } from 'react';

import { buildLoaderSpinner } from '../widgets/Spinner';
import { ExamsPage } from '../app/navigation/deferredScreens';
import { platformDefault, slide, type ScreenMap } from '../app/navigation/types';
import type { StudentQuizsList } from './models/studentExamsListResponse';
import type { StudentSubjectQuizziesDetailsVMs } from './results/models/studentExamsResultsResponse';

// The exam screens (question cards, TeX view, pickers) load when an exam starts.
const FullExamScreen = lazy(() => import('./screens/FullExamScreen'));
const OneShotExamScreen = lazy(() => import('./screens/OneShotExamScreen'));
const ExamsResultListPage = lazy(() => import('./results/screens/ExamsResultListPage'));
const ExamsResultDetailsPage = lazy(() => import('./results/screens/ExamsResultDetailsPage'));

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
    component: (props: ComponentProps<typeof FullExamScreen>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <FullExamScreen {...props} />
      </Suspense>
    ),
    options: platformDefault,
  },
  OneShotExamScreen: {
    component: (props: ComponentProps<typeof OneShotExamScreen>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <OneShotExamScreen {...props} />
      </Suspense>
    ),
    options: platformDefault,
  },
  ExamsResultListPage: {
    component: (props: ComponentProps<typeof ExamsResultListPage>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <ExamsResultListPage {...props} />
      </Suspense>
    ),
    options: slide,
  },
  ExamsResultDetailsPage: {
    component: (props: ComponentProps<typeof ExamsResultDetailsPage>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <ExamsResultDetailsPage {...props} />
      </Suspense>
    ),
    options: slide,
  },
};
