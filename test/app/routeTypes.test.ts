// The route list is checked when the project compiles (`tsc` covers the tests): each
// `@ts-expect-error` below must stay an error, or the compile fails.
import type { ScreenMap, ScreenProps } from '../../src/navigation/types';

type Routes = { NewsPage: undefined; ExamsPage: { subjectId: number } };

const NewsPage = () => null;
const ExamsPage = ({ route }: ScreenProps<'ExamsPage'>) => route.params.subjectId && null;
const FullExamScreen = ({ route }: ScreenProps<'FullExamScreen'>) => route.params.exam && null;

const screens: ScreenMap<Routes> = {
  NewsPage: { component: NewsPage },
  ExamsPage: {
    component: ExamsPage,
    options: ({ route }) => ({ title: `${route.params.subjectId}` }),
  },
};

// @ts-expect-error a route without a screen
const missing: ScreenMap<Routes> = { NewsPage: { component: NewsPage } };

const otherParams: ScreenMap<Routes> = {
  NewsPage: { component: NewsPage },
  // @ts-expect-error a screen that takes another route's params
  ExamsPage: { component: FullExamScreen },
};

const unrouted: ScreenMap<Routes> = {
  NewsPage: { component: NewsPage },
  ExamsPage: { component: ExamsPage },
  // @ts-expect-error a screen without a route
  FullExamScreen: { component: FullExamScreen },
};

// @ts-expect-error a route the app's route list does not hold
const unknown: ScreenMap<{ Nowhere: undefined }> = { Nowhere: { component: NewsPage } };

const differs: ScreenMap<{ ExamsPage: { subjectId: string } }> = {
  // @ts-expect-error a route whose params differ from the app's route list
  ExamsPage: { component: ExamsPage },
};

test('the route maps above are only checked by the compiler', () => {
  expect([screens, missing, otherParams, unrouted, unknown, differs]).toHaveLength(6);
});
