/*
 * Checks when the splash hands over and to which screen, using a small stack of labelled targets
 * in place of the real pages. Each test installs a preference store, renders the splash and then
 * moves a fake clock. The store has to be in place before the render, since the stored keys decide
 * the target. The last two tests call the load step and the decision directly, without a tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStartLocale } from '../../src/language/appModel';
import { queryClient } from '../../src/app/queryClient';
import { SplashScreen } from '../../src/app/screens/SplashScreen';
import { getSchoolMainResponse, splashTarget } from '../../src/app/screens/splashDecision';
import { setPreferenceStore, type PreferenceStore } from '../../src/platform/preferences';
import { createMemoryStore } from '../../src/platform/preferences/memoryStore';
import type { PrefKey } from '../../src/platform/preferences/types';

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests here; each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function target(name: string) {
  // A new component is made per call, but `renderSplash` builds its elements once, so each target
  // keeps its identity while the tree lives.
  return function Target() {
    return <Text testID={`target.${name}`}>{name}</Text>;
  };
}

function renderSplash() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="Elsewhere" component={target('Elsewhere')} />
          {['LanguagePage', 'MainScreen', 'ChooseBranchScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={target(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // Faked before anything renders, so the timers of the splash land on the controlled clock.
  jest.useFakeTimers();
  setStartLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('the splash hands over after its one-second load and three-second timer', () => {
  // The language is looked at first, so a token without one still leads to the language page. For
  // the token its presence is enough: even the empty text leads to the main screen.
  test.each<[string, string, Partial<Record<PrefKey, string>>]>([
    ['nothing stored', 'LanguagePage', {}],
    ['a language only', 'ChooseBranchScreen', { language: 'en' }],
    ['a language and a token', 'MainScreen', { language: 'ar', AuthorizationToken: 'abc.def.ghi' }],
    ['a language and an empty token', 'MainScreen', { language: 'en', AuthorizationToken: '' }],
    ['a token but no language', 'LanguagePage', { AuthorizationToken: 'abc.def.ghi' }],
  ])('%s → %s', async (_, expected, stored) => {
    setPreferenceStore(createMemoryStore(stored));
    renderSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('splash.spinner')).toBeTruthy();
    expect(screen.getByText('Larkmont Solutions')).toBeTruthy();

    // One second plus three make 4000 ms. At 3900 the splash still has to stand; the 200 added
    // below bring the clock to 4100, past the hand-over.
    await advance(3900);
    expect(routeNames()).toEqual(['SplashScreen']);

    // The timer starts once the load has been delivered, a moment after the first second.
    await advance(200);
    expect(screen.getByTestId(`target.${expected}`)).toBeTruthy();
    // A replacement: the splash is gone, so going back leaves the app.
    expect(routeNames()).toEqual([expected]);
  });
});

test('the logo grows from nothing to 200 over three seconds', async () => {
  setPreferenceStore(createMemoryStore({ language: 'en' }));
  renderSplash();
  // Looks the logo up at each call, so the size is that of the current frame.
  const side = () => screen.getByTestId('splash.logo').props.style;
  expect(side()).toMatchObject({ width: 0, height: 0 });
  await advance(1500);
  // Steady growth would give 200 × 1500 / 3000 = 100; the band from 80 to 120 leaves room for the
  // steps between frames.
  expect(side().width).toBeGreaterThan(80);
  expect(side().width).toBeLessThan(120);
  // This brings the clock to 3100 ms: past the end of the growth, but before the hand-over at 4000
  // takes the logo away.
  await advance(1600);
  expect(side()).toMatchObject({ width: 200, height: 200 });
});

test('a failure while reading the preferences leaves the splash with its spinner', async () => {
  const broken: PreferenceStore = {
    ...createMemoryStore(),
    // Only the presence check rejects, while the rest of the store works; that one failure is
    // enough to keep the splash from choosing a target.
    containsKey: () => Promise.reject(new Error('storage unavailable')),
  };
  setPreferenceStore(broken);
  renderSplash();
  // Far beyond the usual 4000 ms, so the splash is really staying and not just late.
  await advance(10000);
  expect(routeNames()).toEqual(['SplashScreen']);
  expect(screen.getByTestId('splash.spinner')).toBeTruthy();
});

test('a splash that has left the screen before its timer fires does nothing', async () => {
  setPreferenceStore(createMemoryStore({ language: 'en' }));
  renderSplash();
  // By now the load is over and the three-second timer is running, so the reset below happens
  // while it is pending.
  await advance(1500);
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
  await advance(10000);
  // If the timer still acted, the stored language would have put the branch choice here.
  expect(routeNames()).toEqual(['Elsewhere']);
});

test('the load step is a one-second wait that sends nothing', async () => {
  let done = false;
  // Not awaited, because the promise resolves only when the clock is moved by the lines below.
  void getSchoolMainResponse().then(() => (done = true));
  // The two advances pin the limit to the millisecond: still pending at 999, done at 1000.
  await jest.advanceTimersByTimeAsync(999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});

test('the decision reads the stored keys, not their values', async () => {
  // The language key is present although its text is empty, and that counts as a language having
  // been chosen.
  await expect(splashTarget(createMemoryStore({ language: '' }))).resolves.toBe(
    'ChooseBranchScreen',
  );
});
