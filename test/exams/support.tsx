import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStartLocale } from '../../src/app/appModel';
import { queryClient } from '../../src/app/queryClient';
import { ExamsPage } from '../../src/exams/screens/ExamsPage';
import { FullExamScreen } from '../../src/exams/screens/FullExamScreen';
import { OneShotExamScreen } from '../../src/exams/screens/OneShotExamScreen';
import { FullPhoto } from '../../src/subjects/screens/FullPhoto';
import { ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const navigationRef = createRef<NavigationContainerRef<Record<string, object>>>();

/** The exam list of a subject with the screens it opens, as the Subjects tab's stack holds them. */
export function ExamsApp({ subjectId = 11 }: { subjectId?: number }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="ExamsPage"
              component={ExamsPage as never}
              initialParams={{ subjectId }}
            />
            <Stack.Screen name="FullExamScreen" component={FullExamScreen as never} />
            <Stack.Screen name="OneShotExamScreen" component={OneShotExamScreen as never} />
            <Stack.Screen name="FullPhoto" component={FullPhoto as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <ProgressDialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function useFakeTimersWithRealIo() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export function english() {
  setStartLocale('en');
}

/** Lets the exam screen's 2-second wait pass and its questions arrive. */
export async function passQuestionsWait() {
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

export function routeNames(): string[] {
  return navigationRef.current?.getRootState()?.routes.map((r) => r.name) ?? [];
}

// The test server is plain CommonJS shared with the demo and the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const auth = require('../../server/routes/auth');
const accounts = require('../../server/fixtures/accounts.json');

/** A sign-in token the test server accepts for a demo account ("student", "parent", ...). */
export function demoToken(userName: string): string {
  const user = accounts.users.find((u: { userName?: string }) => u.userName === userName);
  return auth.issueToken(user, 'en');
}
