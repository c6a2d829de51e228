/*
 * Mounts the outer navigation stack with its providers and overlays, and gives tests short ways to
 * read the result. `renderApp` first resets the stores that outlive a tree and then renders. The
 * readers take their values from those stores and from the navigation ref, so they need no handle
 * on the view, but route names exist only once the container is mounted. Importing the module also
 * installs a filter on console.warn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStartLocale } from '../../src/app/appModel';
import { MainScreen } from '../../src/app/MainScreen';
import { sharedStackScreens } from '../../src/app/navigation/StackScreens';
import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { queryClient } from '../../src/app/queryClient';
import { useRestart } from '../../src/app/restart';
import { useProgressDialog } from '../../src/common/progressDialog';
import { useToastStore } from '../../src/common/toast';
import type { LanguageCode } from '../../src/language/translations';
import { ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';
import type { RecordedRequest } from '../support/server';

const Stack = createNativeStackNavigator();

// Screens still waiting for their real pages are registered as inline placeholders.
const warn = console.warn.bind(console);
// Other warnings go to the `warn` bound above. Calling console.warn from in here would enter this
// mock again without end.
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('passing an inline function')) return;
  warn(message, ...rest);
});

/**
 * Nothing measures the safe area under Jest, and without initial metrics the provider would hold
 * its children back.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's outer stack as the splash leaves it, starting at `first`, with the overlays. */
export function renderApp(first: string, language: LanguageCode = 'en') {
  // These three come before the render, so the first frame already has the right language and
  // shows no dialog or toast left over from an earlier test.
  setStartLocale(language);
  useProgressDialog.setState({ open: false });
  useToastStore.setState({ toast: undefined });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainScreen" component={MainScreen} />
            {sharedStackScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
        <ProgressDialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** The route names of the outer stack. */
export const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

export const restarts = () => useRestart.getState().restartKey;

export const toastText = () => useToastStore.getState().toast?.text;

export const dialogOpen = () => useProgressDialog.getState().open;

/** Waits until the server has answered `count` requests to a path. */
export async function requestsTo(
  requests: () => RecordedRequest[],
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  // Declared outside the polling callback so that the list from the attempt that passed can be
  // returned.
  let found: RecordedRequest[] = [];
  await waitFor(() => {
    found = requests().filter((r) => r.path === path);
    // The match is exact: with `count` 2, a third request seen before the check passes makes the
    // wait time out. Requests that arrive after it has passed go unnoticed.
    expect(found).toHaveLength(count);
  });
  return found;
}

export { screen };
