/*
 * Signs in through the login screen and then signs out through the profile drawer, checking that
 * the one registration token held by the messaging fake travels with both requests. The order
 * matters: the second rendering has no sign-in of its own and relies on what the first one left
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, requestsTo, restarts, rootRoutes } from '../render';
import { firebaseMessaging } from '../support/firebaseMessaging';
import { withTestServer } from '../support/server';

// Sign-in and sign-out with the real push module: the token comes from Firebase's messaging.
jest.mock('../../src/home/MyHomePage', () => ({ MyHomePage: () => null }));

const ctx = withTestServer(() => ({ language: 'en', BRANCH_ID: '2' }));
const LOGIN = '/api/mobile/login';
const LOGOUT = '/api/mobile/logout';

beforeEach(() => {
  firebaseMessaging.reset();
  firebaseMessaging.token = 'fcm:APA91b-registration';
});

test('"firbaseToken" of sign-in and "fireBaseToken" of sign-out are Firebase’s token', async () => {
  const view = renderApp('LoginScreen');
  // The restart count is compared with its value before the press, so the wait ends on exactly one
  // more restart, whatever the count began at.
  const before = restarts();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('login.name'), 'student');
  fireEvent.changeText(screen.getByTestId('login.password'), 'student123');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(restarts()).toBe(before + 1));
  const [login] = await requestsTo(() => ctx.server.apiRequests(), LOGIN);
  expect(login!.json).toMatchObject({ firbaseToken: 'fcm:APA91b-registration' });
  expect(ctx.prefs.snapshot().FirebaseToken).toBe('fcm:APA91b-registration');
  // The first tree has to go before the next one is rendered, because both attach to the same root
  // navigation ref.
  view.unmount();

  renderApp('MainScreen');
  fireEvent.press(await screen.findByTestId('tab.ProfileTab'));
  fireEvent.press(await screen.findByTestId('profile.menu'));
  // Waiting for the label, not just for the entry, keeps the press from landing before the drawer
  // offers sign-out.
  await waitFor(() => expect(screen.getByTestId('drawer.sign')).toHaveTextContent('Logout'));
  fireEvent.press(screen.getByTestId('drawer.sign'));
  fireEvent.press(screen.getByTestId('logout.confirm'));
  await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen', 'LoginScreen']));
  const [logout] = await requestsTo(
    () => ctx.server.apiRequests().filter((r) => r.path === LOGOUT),
    LOGOUT,
  );
  // Comparing the whole list of pairs also fails on an extra query parameter, unlike the partial
  // match on the sign-in body.
  expect(logout!.queryPairs).toEqual([['fireBaseToken', 'fcm:APA91b-registration']]);
});
