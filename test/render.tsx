// The one way Jest renders the app's screens: the providers, a phone's screen metrics, a stack
// navigator and the overlays (progress dialog and toast), as the app's root sets them up.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainScreen } from '../src/app/MainScreen';
import { rootNavigation } from '../src/app/navigation/rootNavigation';
import { sharedStackScreens } from '../src/app/navigation/StackScreens';
import { queryClient } from '../src/app/queryClient';
import { useProgressDialog } from '../src/common/progressDialog';
import { useRestart } from '../src/common/restart';
import { useToastStore } from '../src/common/toast';
import { ExamsPage } from '../src/exams/screens/ExamsPage';
import { FullExamScreen } from '../src/exams/screens/FullExamScreen';
import { OneShotExamScreen } from '../src/exams/screens/OneShotExamScreen';
import { setStartLocale } from '../src/language/appModel';
import type { LanguageCode } from '../src/language/translations';
import { FullPhoto } from '../src/subjects/screens/FullPhoto';
import { ProgressDialogHost, ToastHost } from '../src/widgets/overlays';
import type { RecordedRequest } from './support/server';

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const navigationRef = createRef<NavigationContainerRef<Record<string, object>>>();

export interface ScreenSpec {
  name: string;
  component: ComponentType<never>;
}

function Providers({
  children,
  navRef,
  insets,
}: {
  children: React.ReactNode;
  navRef: React.Ref<NavigationContainerRef<Record<string, object>>>;
  insets?: Partial<typeof metrics.insets>;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={insets ? { ...metrics, insets: { ...metrics.insets, ...insets } } : metrics}
    >
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navRef}>{children}</NavigationContainer>
        <ProgressDialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** A stack whose first screen is `first` with `params`, followed by the screens it opens. */
export function StackApp({
  first,
  params,
  others,
  insets,
}: {
  first: ScreenSpec;
  params?: object;
  others: ScreenSpec[];
  /** A phone's safe area: the home indicator's or the navigation buttons' room, say. */
  insets?: Partial<typeof metrics.insets>;
}) {
  return (
    <Providers navRef={navigationRef} insets={insets}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={first.name}
          component={first.component as never}
          initialParams={params}
        />
        {others.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component as never} />
        ))}
      </Stack.Navigator>
    </Providers>
  );
}

/** The exam list of a subject with the screens it opens, as the Subjects tab's stack holds them. */
export function ExamsApp({ subjectId = 11 }: { subjectId?: number }) {
  return (
    <StackApp
      first={{ name: 'ExamsPage', component: ExamsPage as never }}
      params={{ subjectId }}
      others={[
        { name: 'FullExamScreen', component: FullExamScreen as never },
        { name: 'OneShotExamScreen', component: OneShotExamScreen as never },
        { name: 'FullPhoto', component: FullPhoto as never },
      ]}
    />
  );
}

/** The app's outer stack as the splash leaves it, starting at `first`, with every shared screen. */
export function renderApp(first: string, language: LanguageCode = 'en') {
  setStartLocale(language);
  useProgressDialog.setState({ open: false });
  useToastStore.setState({ toast: undefined });
  return render(
    <Providers navRef={rootNavigation as never}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={MainScreen} />
        {sharedStackScreens(Stack)}
      </Stack.Navigator>
    </Providers>,
  );
}

/** The route names of the outer stack of `renderApp`. */
export const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

/** The route names of a `StackApp`. */
export function routeNames(): string[] {
  return navigationRef.current?.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.current?.getCurrentRoute() as { name: string; params?: object } | undefined;
}

export const restarts = () => useRestart.getState().restartKey;

export const toastText = () => useToastStore.getState().toast?.text;

export const dialogOpen = () => useProgressDialog.getState().open;

export function english() {
  setStartLocale('en');
}

export function useFakeTimersWithRealIo() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets the exam screen's 2-second wait pass and its questions arrive. */
export async function passQuestionsWait() {
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

/** Waits until the server has answered `count` requests to a path. */
export async function requestsTo(
  requests: () => RecordedRequest[],
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await waitFor(() => {
    found = requests().filter((r) => r.path === path);
    expect(found).toHaveLength(count);
  });
  return found;
}

export { demoToken, tokenFor } from './support/tokens';
export { screen };
