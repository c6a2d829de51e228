/*
 * Runs the app from its root component on a fake clock and checks what a restart discards and what
 * it keeps. Navigation state goes and the splash returns, while the stored language and the feed's
 * stores stay. Each test starts the app, moves the clock past the splash where it needs a later
 * page, acts, and unmounts its own view. Time passes only through `advance`, so every stage is
 * reached at a known moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppModel } from '../../src/language/appModel';
import { MyApp } from '../../src/app/MyApp';
import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { RestartWidget } from '../../src/common/restart';
import { CommentsProvider } from '../../src/social/CommentsProvider';
import { ShowCommentsModel } from '../../src/social/models/showCommentsModel';
import { ShowPostsModel } from '../../src/social/models/showPostsModel';
import { PostsProvider } from '../../src/social/PostsProvider';
import { withTestServer } from '../support/server';

// Under Jest the fonts never finish loading and the safe area is never measured.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The pair is "loaded" and "error"; reporting the fonts as loaded lets the root draw its content
  // straight away.
  useFonts: () => [true, null],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ctx = withTestServer();

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. The splash needs that, because
    // its second timer is set only after its first wait has resolved.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app as main runs it; the root shows once its fonts are loaded. */
async function startApp(language: 'ar' | 'en') {
  const view = render(<MyApp language={language} />);
  // Moves no time, but flushes what the first render has queued.
  await advance(0);
  return view;
}

const routeNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * A style may be an array or nested; flattening gives one object from which the effective
 * direction can be read.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('app.root').props.style).direction;

// The two exceptions stay real, so work handed to them goes on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('first start: splash, language page, then a choice restarts at the splash in that language', async () => {
  const view = await startApp('en');
  expect(direction()).toBe('ltr');
  // The splash takes one second of loading plus three of waiting, 4000 ms in all; the other 200 ms
  // are slack.
  await advance(4200);
  expect(screen.getByTestId('language.page')).toBeTruthy();
  expect(screen.getByText('Please Choose Your Favourite Language')).toBeTruthy();

  fireEvent.press(screen.getByText('العربية'));
  await advance(0);
  expect(ctx.prefs.snapshot().language).toBe('ar');
  expect(useAppModel.getState().locale).toBe('ar');
  expect(direction()).toBe('rtl');
  expect(screen.queryByTestId('language.page')).not.toBeOnTheScreen();
  expect(screen.getByTestId('splash')).toBeTruthy();
  // A single route means that the language page was dropped with the old stack and not just
  // covered by the splash.
  expect(routeNames()).toEqual(['SplashScreen']);

  // The language is stored now, so the splash goes on to the branch choice.
  await advance(4200);
  expect(routeNames()).toEqual(['ChooseBranchScreen']);
  view.unmount();
});

test('the last of two quick choices is the one in force', async () => {
  const view = await startApp('en');
  await advance(4200);
  // Both taps land before the restart has been drawn.
  const english = screen.getByTestId('language.en');
  // Both handles are taken before the first press, because the restart it causes removes the page.
  const arabic = screen.getByTestId('language.ar');
  // One `act` around both presses holds back the redraw until the second has been handled.
  act(() => {
    fireEvent.press(english);
    fireEvent.press(arabic);
  });
  await advance(0);
  // The store and the model are both checked, since a late write from the first tap could leave
  // one of them at "en" while the other says "ar".
  expect(ctx.prefs.snapshot().language).toBe('ar');
  expect(useAppModel.getState().locale).toBe('ar');
  view.unmount();
});

test('a restart throws the screen stack away and starts again at the splash', async () => {
  // With a language stored, the splash leads to the branch choice instead of the language page.
  await ctx.prefs.setString('language', 'en');
  const view = await startApp('en');
  await advance(4200);
  act(() => rootNavigation.navigate('LoginScreen'));
  expect(routeNames()).toEqual(['ChooseBranchScreen', 'LoginScreen']);

  // The restart is asked for from outside any component; `act` makes its redraw finish before the
  // routes are read.
  act(() => RestartWidget.restartApp());
  expect(routeNames()).toEqual(['SplashScreen']);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(4200);
  expect(routeNames()).toEqual(['ChooseBranchScreen']);
  view.unmount();
});

test('a stored Arabic start is right to left from the first frame', async () => {
  const view = await startApp('ar');
  // The language arrives as a prop and the clock has not moved, so the direction cannot depend on
  // anything the splash does later.
  expect(direction()).toBe('rtl');
  expect(screen.getByTestId('splash')).toBeTruthy();
  view.unmount();
});

test("a restart keeps the feed's posts and comments in their stores", async () => {
  const view = await startApp('en');
  const posts = [Object.assign(new ShowPostsModel(), { postID: 5 })];
  const comments = [Object.assign(new ShowCommentsModel(), { commentID: 9 })];
  act(() => {
    PostsProvider.setInit(posts);
    CommentsProvider.setData(0, comments);
  });
  // Read back from the providers instead of reusing the local arrays, so the identity checks hold
  // whether or not the setters copy.
  const before = { posts: PostsProvider.posts, comments: CommentsProvider.comments };
  act(() => RestartWidget.restartApp());
  await advance(0);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(PostsProvider.posts).toBe(before.posts);
  expect(CommentsProvider.comments).toBe(before.comments);
  // Identity alone would also pass for an array that had been emptied in place, so one value is
  // checked too.
  expect(PostsProvider.posts[0]!.postID).toBe(5);
  view.unmount();
});
