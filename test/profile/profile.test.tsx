/*
 * Runs the profile tab, its drawer, signing out and the language choice inside the whole app
 * against a test server. openProfile stores its values before it renders, so the app finds them
 * from the start, and openDrawer needs the profile tab on screen. Results are read from the
 * requests the server received, the snapshot of the preferences and the navigation state. The Home
 * tab and the push module are replaced to keep their work out of these results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppModel } from '../../src/language/appModel';
import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { translate } from '../../src/language/translations';
import { SIGN_OUT_FAILED } from '../../src/profile/model/drawerActions';
import { buildProfileEntries, scheduleTarget } from '../../src/profile/model/profileEntries';
import { dialogOpen, renderApp, requestsTo, restarts, toastText } from '../render';
import { withTestServer } from '../support/server';

// The Home tab's own reads are not what these tests are about.
jest.mock('../../src/home/MyHomePage', () => ({ MyHomePage: () => null }));

jest.mock('../../src/platform/push', () => {
  // jest.mock is hoisted above the imports, so the factory has to load the fake by itself.
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

const { issueToken } = jest.requireActual('../../server/routes/auth');

/**
 * The preferences each test starts from; signing out has to leave these three keys alone.
 */
const ctx = withTestServer(() => ({ language: 'en', BRANCH_ID: '1', userId: '101' }));
const LOGOUT = '/api/mobile/logout';
const logouts = () => ctx.server.apiRequests().filter((r) => r.path === LOGOUT);
/**
 * Lists the outermost stack only, so a screen opened inside a tab doesn't appear here. That is how
 * the tests tell "inside the tab" from "over the main screen"; current below gives the innermost
 * focused route instead.
 */
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
const current = () => rootNavigation.getCurrentRoute()?.name;

async function store(values: Record<string, string>) {
  // The writes run one after another, and the cast lets a plain string through where the store
  // expects one of its own key names.
  for (const [key, value] of Object.entries(values)) await ctx.prefs.setString(key as never, value);
}

/**
 * Five stored values, of which signing out removes four; the name under "userNae" stays.
 */
const signedIn = (userType = 'student', id = 101) => ({
  AuthorizationToken: issueToken({ id, userType }, 'en'),
  UserType: userType,
  userNae: 'Omar Nasser',
  FirebaseToken: 'device-7',
  child: '102',
});

/**
 * Returns only when the grid is on screen, so a caller may press an entry straight away.
 */
async function openProfile(values: Record<string, string> = {}) {
  await store(values);
  renderApp('MainScreen');
  fireEvent.press(await screen.findByTestId('tab.ProfileTab'));
  await screen.findByTestId('profile.grid');
}

async function openDrawer() {
  fireEvent.press(screen.getByTestId('profile.menu'));
  return screen.findByTestId('drawer');
}

describe('the grid entries', () => {
  // The role is compared exactly: "Teacher" with a capital letter and a missing role both get the
  // general timetable.
  test.each([
    ['teacher', 'TableLessonDynamicTeacher'],
    ['parent', 'TableLessonDynamic'],
    ['student', 'TableLessonDynamic'],
    [undefined, 'TableLessonDynamic'],
    ['Teacher', 'TableLessonDynamic'],
  ])('"schoolSchedule" of %p opens %s', (role, target) => {
    expect(scheduleTarget(role)).toBe(target);
  });

  test('four entries in order; only "Chats" opens over the main screen', () => {
    // One recorder for each way of opening, so four taps must split into three calls inside the
    // tab and one over the main screen.
    const open = { inTab: jest.fn(), overMain: jest.fn() };
    const entries = buildProfileEntries(translate, 'teacher', open);
    expect(entries.map((e) => e.testID)).toEqual([
      'profile.entry.schoolScheduleImage',
      'profile.entry.schoolSchedule',
      'profile.entry.Chats',
      'profile.entry.platformSocial',
    ]);
    entries.forEach((e) => e.onTap());
    expect(open.inTab.mock.calls).toEqual([
      ['ScheduleLessonsImages'],
      ['TableLessonDynamicTeacher'],
      ['SocialMediaMain'],
    ]);
    expect(open.overMain.mock.calls).toEqual([['MainChatPage']]);
  });

  test('a timetable opens inside the tab, the chat home over the whole main screen', async () => {
    await openProfile(signedIn('teacher', 301));
    expect(screen.getByText('School schedule image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.entry.schoolSchedule'));
    await waitFor(() => expect(current()).toBe('TableLessonDynamicTeacher'));
    // The root stack hasn't grown, although the current route is now the timetable.
    expect(rootRoutes()).toEqual(['MainScreen']);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(current()).toBe('TabRoot'));
    fireEvent.press(screen.getByTestId('profile.entry.Chats'));
    // By the second press the chat home may already cover the grid, whose entries then count as
    // hidden and have to be asked for explicitly. The quick double tap must still leave a single
    // MainChatPage on the stack.
    fireEvent.press(screen.getByTestId('profile.entry.Chats', { includeHiddenElements: true }));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen', 'MainChatPage']));
  });

  test('titles show as the table stores them, leading space included', async () => {
    await openProfile(signedIn());
    // The default normalizer trims a text before comparing it, which would hide the leading space;
    // this one hands the text on unchanged.
    expect(screen.getByText(' school Schedule', { normalizer: (text) => text })).toBeTruthy();
    expect(translate('schoolSchedule')).toBe(' school Schedule');
  });
});

describe('the header and the sign entry', () => {
  // Name and entry hang on different keys: the name is whatever "userNae" holds, while the entry
  // says "Logout" as soon as the stored token is not empty. "x.y.z" shows that the token's content
  // plays no part in this.
  test.each([
    ['a guest', {}, '', 'Login'],
    ['an empty token', { AuthorizationToken: '', userNae: 'Sam' }, 'Sam', 'Login'],
    ['a token without a name', { AuthorizationToken: 'x.y.z' }, '', 'Logout'],
    ['a signed-in user', signedIn(), 'Omar Nasser', 'Logout'],
  ])('%s', async (_, values, name, entry) => {
    await openProfile(values);
    await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent(name));
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.sign')).toHaveTextContent(entry));
  });

  test('"Login" closes the drawer and opens the sign-in screen, sending nothing', async () => {
    await openProfile();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.sign'));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(screen.queryByTestId('logout')).not.toBeOnTheScreen();
    expect(ctx.server.apiRequests()).toHaveLength(0);
  });
});

describe('signing out', () => {
  // Goes as far as pressing "confirm" and returns without waiting for the outcome, so a test can
  // act while the request is still open. The reply must be overridden before this is called.
  async function confirmSignOut(values: Record<string, string> = signedIn()) {
    await openProfile(values);
    await openDrawer();
    // The entry depends on stored values that are read asynchronously; pressing it while it still
    // says "Login" would lead to the sign-in screen instead of the confirmation.
    await waitFor(() => expect(screen.getByTestId('drawer.sign')).toHaveTextContent('Logout'));
    fireEvent.press(screen.getByTestId('drawer.sign'));
    expect(screen.getByText('Are you sure to logout ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout.confirm'));
  }

  test('removes exactly the four sign-in keys and opens the sign-in screen over the main screen', async () => {
    await confirmSignOut();
    await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen', 'LoginScreen']));
    const [request] = await requestsTo(logouts, LOGOUT);
    expect(request!.queryPairs).toEqual([['fireBaseToken', 'device-7']]);
    // The keys are removed asynchronously, so the comparison is repeated until it holds. toEqual
    // compares the whole snapshot, which also proves that no further key was lost.
    await waitFor(() =>
      expect(ctx.prefs.snapshot()).toEqual({
        language: 'en',
        BRANCH_ID: '1',
        userId: '101',
        userNae: 'Omar Nasser',
      }),
    );
    expect(dialogOpen()).toBe(false);
    expect(screen.queryByTestId('logout')).not.toBeOnTheScreen();
  });

  test('with no push token stored, "fireBaseToken" is sent empty', async () => {
    // Takes the push token out of the stored values; the request must still carry the parameter.
    const { FirebaseToken: _, ...rest } = signedIn();
    await confirmSignOut(rest);
    const [request] = await requestsTo(logouts, LOGOUT);
    expect(request!.queryPairs).toEqual([['fireBaseToken', '']]);
  });

  // A 2xx status is not enough for success: 201 and 204 end like a 500 or a dropped connection,
  // whereas the 200 used further down signs out.
  test.each([
    ['status 201', { status: 201, body: {} }],
    ['status 204', { status: 204, body: '' }],
    ['status 500', { status: 500, body: {} }],
    ['no reply', { drop: true }],
  ])(
    '%s: the toast, the dialog hidden, nothing removed, the confirmation still open',
    async (_, reply) => {
      ctx.server.override({ path: LOGOUT, ...reply });
      const values = signedIn();
      await confirmSignOut(values);
      await waitFor(() => expect(toastText()).toBe(SIGN_OUT_FAILED));
      expect(dialogOpen()).toBe(false);
      // Only a part is compared, because the snapshot also holds the three keys every test starts
      // with.
      expect(ctx.prefs.snapshot()).toMatchObject(values);
      expect(screen.getByTestId('logout')).toBeTruthy();
      expect(rootRoutes()).toEqual(['MainScreen']);
    },
  );

  test('a failure before the request (the preference store) also hides the dialog', async () => {
    const values = signedIn();
    await openProfile(values);
    // Bound before the spy takes its place, so reads of other keys still reach the real store.
    // Calling ctx.prefs.getString inside the mock would call the mock again without end.
    const read = ctx.prefs.getString.bind(ctx.prefs);
    jest
      .spyOn(ctx.prefs, 'getString')
      .mockImplementation((key) =>
        key === 'FirebaseToken' ? Promise.reject(new Error('storage unavailable')) : read(key),
      );
    // The spy is in place only from here on, after the app has started, so the reads at start-up
    // are not disturbed.
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.sign')).toHaveTextContent('Logout'));
    fireEvent.press(screen.getByTestId('drawer.sign'));
    fireEvent.press(screen.getByTestId('logout.confirm'));
    await waitFor(() => expect(toastText()).toBe(SIGN_OUT_FAILED));
    expect(dialogOpen()).toBe(false);
    // The push token is read before the request is made, so a failed read means that nothing was
    // sent.
    expect(logouts()).toHaveLength(0);
    expect(ctx.prefs.snapshot()).toMatchObject(values);
  });

  test('a second "confirm" while the request is in flight is ignored', async () => {
    // The delay keeps the first request open during the second press. The toast marks its end, and
    // by then the server must have counted one request.
    ctx.server.override({ path: LOGOUT, delayMs: 300, status: 500, body: {} });
    await confirmSignOut();
    fireEvent.press(screen.getByTestId('logout.confirm'));
    await waitFor(() => expect(toastText()).toBe(SIGN_OUT_FAILED));
    expect(logouts()).toHaveLength(1);
  });

  /** The nearest modal around an element (the drawer's), or null at the root. */
  const modalOf = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    // A modal is recognised by having the "transparent" prop at all. The test is against
    // undefined, because a modal with the value false must be found too.
    while (node && node.props.transparent === undefined) node = node.parent;
    return node;
  };

  test('once "confirm" is pressed, neither "cancel", a tap outside nor closing the drawer stops it', async () => {
    ctx.server.override({ path: LOGOUT, delayMs: 400, status: 200, body: {} });
    await confirmSignOut();
    await waitFor(() => expect(dialogOpen()).toBe(true));
    // "Please Wait ..." and the toast are drawn in the drawer's modal, above its dialog
    expect(modalOf('progress.dialog')).toBe(modalOf('logout'));
    // Two missing modals would also pass as equal in the line above, so this shows that there
    // really is one.
    expect(modalOf('logout')).toBeTruthy();
    // All three presses fall into the 400 ms before the reply, and each must leave both the
    // confirmation and the drawer standing.
    fireEvent.press(screen.getByTestId('logout.cancel'));
    fireEvent.press(screen.getByTestId('logout.scrim'));
    fireEvent.press(screen.getByTestId('drawer.scrim'));
    expect(screen.getByTestId('logout')).toBeTruthy();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // the back action closes "Please Wait ..." only; the sign-out goes on
    fireEvent(modalOf('logout')!, 'requestClose');
    expect(dialogOpen()).toBe(false);
    // With the wait dialog gone, the same back action now meets the confirmation, which has to
    // stay as long as the request runs.
    fireEvent(modalOf('logout')!, 'requestClose');
    expect(screen.getByTestId('logout')).toBeTruthy();
    await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen', 'LoginScreen']));
    expect(logouts()).toHaveLength(1);
  });

  test('a failed sign-out shows its toast in the drawer, above the confirmation', async () => {
    ctx.server.override({ path: LOGOUT, status: 500, body: {} });
    await confirmSignOut();
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent(SIGN_OUT_FAILED);
    // A toast drawn at the app's root would lie beneath the drawer's modal, so sharing the modal
    // is what keeps it visible.
    expect(modalOf('toast')).toBe(modalOf('logout'));
    // the buttons work again: "cancel" now closes the confirmation
    fireEvent.press(screen.getByTestId('logout.cancel'));
    expect(screen.queryByTestId('logout')).not.toBeOnTheScreen();
  });

  test('"cancel" closes the confirmation and sends nothing', async () => {
    await openProfile(signedIn());
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer.sign')).toHaveTextContent('Logout'));
    fireEvent.press(screen.getByTestId('drawer.sign'));
    fireEvent.press(screen.getByTestId('logout.cancel'));
    expect(screen.queryByTestId('logout')).not.toBeOnTheScreen();
    expect(logouts()).toHaveLength(0);
  });
});

describe('the language dialog', () => {
  // Both cases start from the stored language "en", so the first is a real change and the second
  // repeats the current choice.
  test.each([
    ['ar', 'Arabic language'],
    ['en', 'English language'],
  ])(
    'choosing %s stores it, switches the locale and restarts (also for the current one)',
    async (code, label) => {
      await openProfile(signedIn());
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer.language'));
      expect(screen.getByTestId('language.dialog')).toBeTruthy();
      // The count of restarts runs on, so the test compares with the value before the press and
      // not with a fixed number.
      const before = restarts();
      fireEvent.press(screen.getByText(label));
      expect(screen.queryByTestId('language.dialog')).not.toBeOnTheScreen();
      await waitFor(() => expect(restarts()).toBe(before + 1));
      // Once the restart is counted, the locale and the stored code must already be in place;
      // restarting before the write would bring the app up in the old language.
      expect(useAppModel.getState().locale).toBe(code);
      expect(ctx.prefs.snapshot().language).toBe(code);
    },
  );
});
