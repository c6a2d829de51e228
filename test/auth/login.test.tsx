/*
 * Covers signing in from two sides: direct calls pin the field check and the storing of a reply,
 * then the app is rendered at LoginScreen against a local HTTP test server. The rendered tests
 * type and press through testIDs, then read the outcome from what the server recorded, the
 * preferences, the toast, the restart count and the root routes. Push is replaced by one fake
 * object that the whole file shares, so its token is set again before each test. A good reply ends
 * in a restart, while a failed one must leave preferences and typed text as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginValidationMessage, saveUserData } from '../../src/auth/model/login';
import { LoginResponse } from '../../src/auth/models/loginResponse';
import { push } from '../../src/platform/push';
import { FakePushService } from '../../src/platform/push/fake';
import { setPreferenceStore } from '../../src/platform/preferences';
import { createMemoryStore } from '../../src/platform/preferences/memoryStore';
import { dialogOpen, renderApp, requestsTo, restarts, rootRoutes, toastText } from '../render';
import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { withTestServer } from '../support/server';

// The Home tab's own reads are not what these tests are about.
jest.mock('../../src/home/MyHomePage', () => ({ MyHomePage: () => null }));

// Jest hoists this call above the imports, so the factory cannot use the imported FakePushService
// and loads the fake module itself.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

/**
 * The function supplies the starting preferences. BRANCH_ID comes back later as the headerBranchid
 * header, and the language decides which toast texts are expected.
 */
const ctx = withTestServer(() => ({ language: 'en', BRANCH_ID: '2' }));

/**
 * This is the very instance the mock factory built, so changing its token here changes what the
 * app reads. One test clears the token, hence the reset before each.
 */
const fakePush = push as FakePushService;
beforeEach(() => {
  fakePush.token = 'device-1';
});

describe('the form check stops at the first empty field; nothing is trimmed', () => {
  // The name is checked first, so two empty fields report only the name. Only an empty string
  // counts as missing: two blanks and one blank pass, and undefined means there is nothing to
  // complain about.
  test.each([
    ['', '', 'PleaseEnterValidUserName'],
    ['', 'pw', 'PleaseEnterValidUserName'],
    ['sam', '', 'PleaseEnterValidPassword'],
    ['  ', ' ', undefined],
    ['sam', 'pw', undefined],
  ])('%p / %p → %p', (name, password, key) => {
    expect(loginValidationMessage(name, password)).toBe(key);
  });
});

// The reply has no userType and the token argument is null, so the old UserType and FirebaseToken
// must disappear rather than survive from the previous user. The key child is not among the five
// and keeps its 9, and the numeric userID 101 is stored as the text 101.
test('saveUserData writes the five keys and removes those whose value is absent', async () => {
  const store = createMemoryStore({ FirebaseToken: 'old', UserType: 'teacher', child: '9' });
  setPreferenceStore(store);
  const reply = LoginResponse.fromJson({ fullName: 'Omar', userToken: 't.o.k', userID: 101 });
  saveUserData(reply, null);
  // The save is not awaited above, so the store is polled until its contents match.
  await waitFor(() =>
    expect(store.snapshot()).toEqual({
      AuthorizationToken: 't.o.k',
      userNae: 'Omar',
      userId: '101',
      child: '9',
    }),
  );
});

/**
 * Sets both fields through their change events, so the sign-in screen must already be rendered. An
 * empty string is a valid argument and leaves that field empty.
 */
const type = (name: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login.name'), name);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
};

describe('signing in', () => {
  test('the return key moves from the name to the password, and from the password signs in', async () => {
    renderApp('LoginScreen');
    // Restarts are compared with this starting count, so any counted earlier do not matter.
    const before = restarts();
    // An empty async act lets promise work started by the first render settle before the fields
    // are used.
    await act(async () => undefined);
    const name = screen.getByTestId('login.name');
    const password = screen.getByTestId('login.password');
    expect(name).toHaveProp('returnKeyType', 'next');
    expect(password).toHaveProp('returnKeyType', 'go');
    expect(password).toHaveProp('submitBehavior', 'blurAndSubmit');
    type('student', 'student123');
    fireEvent(name, 'submitEditing');
    // The return key on the name must not send anything, even though both fields are already
    // filled. This has to be checked before the password's return key, which does send.
    expect(ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/login')).toEqual([]);
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(restarts()).toBe(before + 1));
    const [request] = await requestsTo(() => ctx.server.apiRequests(), '/api/mobile/login');
    expect(request!.json).toMatchObject({ name: 'student', password: 'student123' });
  });

  test('sends the fields and the device token, stores the reply and restarts', async () => {
    renderApp('LoginScreen');
    const before = restarts();
    await act(async () => undefined);
    type('student', 'student123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(restarts()).toBe(before + 1));
    const [request] = await requestsTo(() => ctx.server.apiRequests(), '/api/mobile/login');
    // An exact comparison, so an extra field in the body would fail. The body's key is spelled
    // firbaseToken, while the preference holding the same value is FirebaseToken.
    expect(request!.json).toEqual({
      name: 'student',
      password: 'student123',
      firbaseToken: 'device-1',
    });
    // Headers are recorded as name and value pairs, and the 2 is the BRANCH_ID from the starting
    // preferences.
    expect(request!.headers).toContainEqual(['headerBranchid', '2']);
    const stored = ctx.prefs.snapshot();
    expect(stored).toMatchObject({
      UserType: 'student',
      FirebaseToken: 'device-1',
      userNae: 'Omar Nasser',
      userId: '101',
      BRANCH_ID: '2',
    });
    // The token differs from one sign-in to another, so only its shape is checked: three URL-safe
    // parts joined by dots.
    expect(stored.AuthorizationToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(dialogOpen()).toBe(false);
  });

  test('with no push token the body holds null and no "FirebaseToken" is kept', async () => {
    fakePush.token = undefined;
    // Plants a token as if left by an earlier session, so its absence at the end proves that
    // signing in removes it and does not merely skip writing it.
    ctx.prefs.setString('FirebaseToken', 'stale');
    renderApp('LoginScreen');
    await act(async () => undefined);
    type('teacher', 'teacher123');
    fireEvent.press(screen.getByTestId('login.submit'));
    const [request] = await requestsTo(() => ctx.server.apiRequests(), '/api/mobile/login');
    expect(request!.json).toMatchObject({ firbaseToken: null });
    // UserType shows that the reply has reached the store. Checking FirebaseToken without this
    // wait could look before the save.
    await waitFor(() => expect(ctx.prefs.snapshot().UserType).toBe('teacher'));
    expect(ctx.prefs.snapshot().FirebaseToken).toBeUndefined();
  });

  // The first row has no override, so the server's own refusal is used. The second shows that
  // status 200 is not enough: an empty token is a failure too.
  test.each([
    ['a wrong password (400 without a token)', undefined],
    [
      'a 200 reply with an empty token',
      { status: 200, body: { userToken: '', userType: 'student' } },
    ],
    ['status 500', { status: 500, body: {} }],
    ['a reply that is not JSON', { status: 200, body: 'oops' }],
    ['no reply at all', { drop: true }],
  ])('%s fails: the toast, no preference changed, no restart', async (_, reply) => {
    if (reply) ctx.server.override({ method: 'POST', path: '/api/mobile/login', ...reply });
    renderApp('LoginScreen');
    const before = restarts();
    // Taken just before the attempt, so the later comparison covers every key, not just those a
    // sign-in writes.
    const stored = ctx.prefs.snapshot();
    type('student', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The toast marks the end of the failed attempt; the checks below mean something only after
    // it.
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(dialogOpen()).toBe(false);
    expect(restarts()).toBe(before);
    expect(ctx.prefs.snapshot()).toEqual(stored);
    // the typed text stays for another try
    expect(screen.getByTestId('login.name').props.value).toBe('student');
  });

  test.each([
    ['', '', 'Please Enter Valid UserName'],
    ['sam', '', 'Please Enter Valid Password'],
  ])('an empty field (%p / %p) shows its toast and sends nothing', async (name, pw, text) => {
    renderApp('LoginScreen');
    type(name, pw);
    fireEvent.press(screen.getByTestId('login.submit'));
    // Read without waiting, because the field check answers during the press itself.
    expect(toastText()).toBe(text);
    expect(dialogOpen()).toBe(false);
    // Gives a wrongly sent request 50 ms to arrive. Counting at once could pass simply because it
    // was still on its way.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(ctx.server.apiRequests()).toHaveLength(0);
  });

  test('a second tap while the request is in flight is ignored', async () => {
    // The 300 ms delay keeps the first request open while the second press lands, and the 400 then
    // ends it as a failure.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/login',
      delayMs: 300,
      status: 400,
      body: {},
    });
    renderApp('LoginScreen');
    type('student', 'student123');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/login')).toHaveLength(1);
    // once it has failed, the button works again
    fireEvent.press(screen.getByTestId('login.submit'));
    // The first request still counts, so this third press brings the total to 2.
    await requestsTo(() => ctx.server.apiRequests(), '/api/mobile/login', 2);
  });
});

describe('the ways out of the sign-in screen', () => {
  test('"Skip" enters the main screen over it as a guest, storing nothing', async () => {
    renderApp('LoginScreen');
    const stored = ctx.prefs.snapshot();
    fireEvent.press(screen.getByTestId('login.skip'));
    expect(await screen.findByTestId('tab.SubjectsTab')).toBeTruthy();
    // MainScreen is put on top and LoginScreen stays beneath it, unlike a sign-in, which restarts
    // the app.
    expect(rootRoutes()).toEqual(['LoginScreen', 'MainScreen']);
    expect(ctx.prefs.snapshot()).toEqual(stored);
  });

  test('a quick second tap on "Skip" or "Forget Password" opens its screen once', async () => {
    renderApp('LoginScreen');
    fireEvent.press(screen.getByTestId('login.skip'));
    // The screen being opened already covers it; a quick tap still reaches it.
    fireEvent.press(screen.getByTestId('login.skip', { includeHiddenElements: true }));
    expect(await screen.findByTestId('tab.SubjectsTab')).toBeTruthy();
    // A second opening would show up here as another MainScreen at the end of the list.
    expect(rootRoutes()).toEqual(['LoginScreen', 'MainScreen']);
    act(() => rootNavigation.goBack());
    // Going back must finish first, or the next presses would start from a stack that still holds
    // MainScreen.
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    fireEvent.press(screen.getByTestId('login.forget'));
    fireEvent.press(screen.getByTestId('login.forget', { includeHiddenElements: true }));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen', 'ForgetPasswordScreen']));
  });

  test('"Forget Password" opens a form whose "Send" does nothing; closing it keeps the fields', async () => {
    renderApp('LoginScreen');
    type('sam', 'pw');
    fireEvent.press(screen.getByText('Forget Password?'));
    expect(await screen.findByTestId('forget.screen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forget.email'), 'a@b.c');
    fireEvent.press(screen.getByTestId('forget.send'));
    // Still on the form after pressing Send: no route change, dialog or toast, and the last line
    // of the test confirms that no request went out.
    expect(rootRoutes()).toEqual(['LoginScreen', 'ForgetPasswordScreen']);
    expect(dialogOpen()).toBe(false);
    expect(toastText()).toBeUndefined();
    fireEvent.press(screen.getByTestId('forget.close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // The sign-in screen stayed in the stack under the form, so its text is still there.
    expect(screen.getByTestId('login.name').props.value).toBe('sam');
    expect(ctx.server.apiRequests()).toHaveLength(0);
  });

  test('the eye shows and hides the password and keeps it', () => {
    renderApp('LoginScreen');
    type('sam', 'secret');
    // Looked up again on each use, so every check reads the props of the latest render.
    const field = () => screen.getByTestId('login.password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret');
  });
});
