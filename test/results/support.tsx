/*
 * Renders chosen screens in a navigation stack with the app's query client and overlays around
 * them, for tests that need only a part of the app. The module's navigation ref is attached to
 * that stack, and currentRoute reads from it, so it answers for the tree now mounted. Tokens for
 * signed-in requests are issued from the test server's own fixture accounts.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../../src/app/queryClient';
import { ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';
import type { TestServer } from '../support/server';

const Stack = createNativeStackNavigator();

/**
 * With fixed metrics the provider renders its children at once; without them it waits for a native
 * measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Shared by every StackApp of a test file, so only one should be mounted at a time.
 */
export const navigationRef = createRef<NavigationContainerRef<Record<string, object>>>();

export interface ScreenSpec {
  name: string;
  /**
   * Props of type never let a screen with any props be listed here.
   */
  component: ComponentType<never>;
}

/** A stack whose first screen is `first` with `params`, followed by the screens it opens. */
export function StackApp({
  first,
  params,
  others,
}: {
  first: ScreenSpec;
  /**
   * These reach the first screen only; the others get their params from the navigation that opens
   * them.
   */
  params: object;
  others: ScreenSpec[];
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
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
        </NavigationContainer>
        <ProgressDialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Gives undefined while no container is attached.
 */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.current?.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/** A sign-in token that the test server accepts for one of its demo accounts. */
export function tokenFor(server: TestServer, userId: number): string {
  // The test server is plain CommonJS shared with the demo and the browser tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { issueToken } = require('../../server/routes/auth');
  // The id has to belong to a fixture account, as an unknown one makes the find below yield
  // undefined.
  const users = (server.fixtures.accounts as { users: { id: number }[] }).users;
  return issueToken(
    users.find((u) => u.id === userId),
    'en',
  );
}
