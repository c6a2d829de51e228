import { PlaceholderPage } from '../widgets/PlaceholderPage';
import { platformDefault, slide, type ScreenMap } from '../app/navigation/types';

export type ExamsRoutes = {
  ExamsPage: { subjectId: number };
  FullExamScreen: { exam: unknown; loaderKey: readonly unknown[] };
  OneShotExamScreen: { exam: unknown; loaderKey: readonly unknown[] };
  ExamsResultListPage: { subject: unknown };
  ExamsResultDetailsPage: { item: unknown };
};

export const examsScreens: ScreenMap = {
  ExamsPage: { component: () => <PlaceholderPage titleKey="View Exams" />, options: slide },
  FullExamScreen: {
    component: () => <PlaceholderPage titleKey="Start Exam" />,
    options: platformDefault,
  },
  OneShotExamScreen: {
    component: () => <PlaceholderPage titleKey="Start Exam" />,
    options: platformDefault,
  },
  ExamsResultListPage: {
    component: () => <PlaceholderPage titleKey="View Exams Result" />,
    options: slide,
  },
  ExamsResultDetailsPage: {
    component: () => <PlaceholderPage titleKey="View Exams Result" />,
    options: slide,
  },
};
