/*
 * Runs the student subjects tab inside the whole app against the test server, with the action
 * dialog reduced to a pressable text. `openSubjects` stores the sign-in, renders the main screen
 * and presses the tab; the tests then read placeholders, cards or the failure message. The
 * server's request log shows whether an action fetched again. Overrides have to be set before
 * `openSubjects`, because opening the tab leads to the fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { labelledLine } from '../../src/subjects/widgets/SubjectTile';
import { renderApp, requestsTo } from '../render';
import { withTestServer } from '../support/server';

// The Home tab's own reads are not what these tests are about.
jest.mock('../../src/home/MyHomePage', () => ({ MyHomePage: () => null }));

// Jest lifts `jest.mock` above the imports, so the factory loads the fakes itself with
// `requireActual` and uses no imported name.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

jest.mock('../../src/subjects/widgets/SubjectActionDialog', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    // Covers just what the page must wire up: the right subject, `visible`, and `onClose` on a
    // press. It renders null when not visible, so a missing "dialog" id proves that the page
    // lowered its flag.
    SubjectActionDialog: ({
      subject,
      visible,
      onClose,
    }: {
      subject: { subjectName?: string };
      visible: boolean;
      onClose: () => void;
    }) =>
      visible ? (
        <P testID="dialog" onPress={onClose}>
          <T>{`dialog of ${subject.subjectName}`}</T>
        </P>
      ) : null,
  };
});

const { issueToken } = jest.requireActual('../../server/routes/auth');

const ctx = withTestServer(() => ({ language: 'en' }));
const SUBJECTS = '/api/mobile/subjects/getStudentSubjects';
const subjectRequests = () => ctx.server.apiRequests().filter((r) => r.path === SUBJECTS);

async function openSubjects(signedIn = true) {
  if (signedIn) {
    // Both preferences are written before the app renders, so they are in place when the tab's
    // request is built. A guest is the run in which neither is written.
    await ctx.prefs.setString('AuthorizationToken', issueToken({ id: 101 }, 'en'));
    await ctx.prefs.setString('UserType', 'student');
  }
  renderApp('MainScreen');
  fireEvent.press(await screen.findByTestId('tab.SubjectsTab'));
}

test('a card line joins the label, " / " and the name; an absent name adds nothing', () => {
  expect(labelledLine('Teacher', 'Karim')).toBe('Teacher / Karim');
  expect(labelledLine('Class', undefined)).toBe('Class / ');
});

test('ten placeholder cards, then one card per subject in the reply order', async () => {
  // The delay holds the reply back so that the placeholders can be found before the cards replace
  // them. The second record has a null grade and no teacher, to cover the empty lines.
  ctx.server.override({
    path: SUBJECTS,
    delayMs: 150,
    body: [
      { id: 1, subjectName: 'Physics', teacherName: 'Rana', gradeName: 'Grade 9' },
      { id: 2, subjectName: 'History', gradeName: null },
    ],
  });
  await openSubjects();
  expect(await screen.findAllByTestId('subjects.shimmer.card')).toHaveLength(10);
  expect(await screen.findByText('Physics')).toBeTruthy();
  // The anchored pattern takes card ids such as "subject.1" and leaves out
  // "subjects.shimmer.card". Matches come in tree order, which here has to be the reply order.
  expect(screen.getAllByTestId(/^subject\.\d+$/).map((c) => c.props.testID)).toEqual([
    'subject.1',
    'subject.2',
  ]);
  expect(screen.getByText('Teacher / Rana')).toBeTruthy();
  expect(screen.getByText('Class / Grade 9')).toBeTruthy();
  // This line belongs to History, which came without a teacher: the label and separator still
  // show.
  expect(screen.getByText('Teacher / ')).toBeTruthy();
  expect(screen.queryByTestId('subjects.shimmer')).not.toBeOnTheScreen();
});

test('a tap opens the subject’s dialog; each opening is a new one', async () => {
  await openSubjects();
  fireEvent.press(await screen.findByTestId('subject.12'));
  expect(screen.getByText('dialog of Science')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog'));
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
  // Opening another card after closing the first shows that the page does not hold on to the
  // earlier subject.
  fireEvent.press(screen.getByTestId('subject.11'));
  expect(screen.getByText('dialog of Mathematics')).toBeTruthy();
});

test('a guest gets 401: "LOGIN" puts the sign-in screen in the tab, the bar stays', async () => {
  await openSubjects(false);
  fireEvent.press(await screen.findByText('LOGIN'));
  expect(await screen.findByTestId('login.screen')).toBeTruthy();
  expect(screen.getByTestId('tab.HomeTab')).toBeTruthy();
  // The root stack still holds MainScreen alone while the focused route is LoginScreen, so the
  // sign-in screen was opened in the navigator nested in the tab. That is why the tab bar stays.
  expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainScreen']);
  expect(rootNavigation.getCurrentRoute()?.name).toBe('LoginScreen');
  // One request in all: a 401 is not repeated on its own, and showing the sign-in screen does not
  // fetch again.
  expect(subjectRequests()).toHaveLength(1);
});

test.each([
  ['status 400', { status: 400, body: [] }],
  ['status 500', { status: 500, body: {} }],
  ['a body that is not a list', { status: 200, body: { id: 1 } }],
  ['no reply', { drop: true }],
])('%s offers "Retry", which fetches again', async (_, reply) => {
  // With `once` the failure answers a single request, so the fetch made by "Retry" gets the
  // server's normal reply.
  ctx.server.override({ path: SUBJECTS, once: true, ...reply });
  await openSubjects();
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('Mathematics')).toBeTruthy();
  expect(screen.queryByText('LOGIN')).not.toBeOnTheScreen();
  // Two requests: the failed one and the one from "Retry". An automatic repeat would make it
  // three.
  await requestsTo(subjectRequests, SUBJECTS, 2);
});

test('an empty reply shows no card and no message; pulling down fetches again', async () => {
  ctx.server.override({ path: SUBJECTS, body: [] });
  await openSubjects();
  // An empty reply leaves no card text to wait for, so the list itself is the sign to go on.
  await waitFor(() => expect(screen.getByTestId('subjects.list')).toBeTruthy());
  expect(screen.queryAllByTestId(/^subject\.\d+$/)).toHaveLength(0);
  expect(screen.queryByTestId('network-error')).not.toBeOnTheScreen();
  const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
  // The pull is played by calling the control's handler directly; `act` is needed because no
  // `fireEvent` wraps the state updates it causes.
  act(() => refresh!.props.onRefresh());
  await requestsTo(subjectRequests, SUBJECTS, 2);
});
