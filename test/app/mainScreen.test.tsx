/*
 * Drives the main screen against a test server to pin down which tabs a role gets, when the
 * Subjects list is fetched again and how back moves through nested stacks. Each rendering test
 * first stores a token and a role, then renders, then presses tabs. The home page and the subject
 * dialog are replaced by small stubs, so a role shows up as plain text and one press opens a
 * screen inside a tab. Reloads are judged by counting the requests the server has recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { isParentRole, tabsFor } from '../../src/app/tabs/tabs';
import { withTestServer } from '../support/server';
import { renderApp, requestsTo } from '../render';

// Jest lifts this call above the imports, so the factory has to load what it needs by itself.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

jest.mock('../../src/home/MyHomePage', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    // Prints the flag it is given, so a test can read from the screen what the role was turned
    // into.
    MyHomePage: ({ isParent }: { isParent: boolean }) => <T>{`home parent=${isParent}`}</T>,
  };
});

// The dialog belongs to the subject hub; here it opens one screen inside the tab.
jest.mock('../../src/subjects/widgets/SubjectActionDialog', () => {
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    SubjectActionDialog: ({ onClose }: { onClose: () => void }) => {
      const navigation = useNav();
      return (
        <P
          testID="dialog.action"
          onPress={() => {
            onClose();
            // `useNav` yields the navigator nearest to the dialog, so the push lands on the stack
            // of the tab and not on the outer one.
            navigation.push('ForgetPasswordScreen');
          }}
        >
          <T>dialog</T>
        </P>
      );
    },
  };
});

/**
 * Tokens come from the server's own issuing function, so they have the form its routes work with.
 */
const { issueToken } = jest.requireActual('../../server/routes/auth');

const ctx = withTestServer(() => ({ language: 'en', BRANCH_ID: '1' }));
const SUBJECTS = '/api/mobile/subjects/getStudentSubjects';
const subjectRequests = () => ctx.server.apiRequests().filter((r) => r.path === SUBJECTS);

async function signInAs(id: number, userType: string | undefined) {
  // With no role both keys stay unset, which is the signed-out row of the table below.
  if (userType === undefined) return;
  await ctx.prefs.setString('AuthorizationToken', issueToken({ id, userType }, 'en'));
  await ctx.prefs.setString('UserType', userType);
}

describe('the tabs of a role', () => {
  // The role is matched exactly: "Teacher" with a capital gets the same three tabs as a missing
  // role, and only "teacher" gets the fourth.
  test.each([
    ['teacher', ['HomeTab', 'SubjectsTab', 'ExamsGroupsTab', 'ProfileTab']],
    ['parent', ['HomeTab', 'SubjectsTab', 'ProfileTab']],
    ['student', ['HomeTab', 'SubjectsTab', 'ProfileTab']],
    [null, ['HomeTab', 'SubjectsTab', 'ProfileTab']],
    ['Teacher', ['HomeTab', 'SubjectsTab', 'ProfileTab']],
  ])('%p → %p', (role, names) => {
    expect(tabsFor(role).map((t) => t.name)).toEqual(names);
    expect(isParentRole(role)).toBe(role === 'parent');
  });

  test.each([
    ['teacher', 301, ['Home', 'Subjects', 'Quiz Groups', 'Profile'], false],
    ['parent', 201, ['Home', 'Subjects', 'Profile'], true],
    ['student', 101, ['Home', 'Subjects', 'Profile'], false],
    [undefined, 0, ['Home', 'Subjects', 'Profile'], false],
  ])('the bar of %p', async (role, id, labels, parent) => {
    await signInAs(id, role);
    renderApp('MainScreen');
    expect(await screen.findByText(`home parent=${parent}`)).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Counting the tabs catches an extra one that the label loop would miss: a teacher's four
    // labels need exactly four `tab.` ids.
    expect(screen.getAllByTestId(/^tab\./)).toHaveLength(labels.length);
  });
});

describe('the Subjects tab reloads whenever it is chosen', () => {
  test('also when it is already shown; the placeholder shows meanwhile', async () => {
    await signInAs(101, 'student');
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('tab.SubjectsTab'));
    expect(await screen.findByText('Mathematics')).toBeTruthy();
    // Opening the tab for the first time both mounts the list and chooses the tab, yet it may send
    // only one request.
    expect(subjectRequests()).toHaveLength(1);

    // The delay keeps the placeholder up long enough to be seen, and the different subject proves
    // that the new reply has replaced the old list.
    ctx.server.override({ path: SUBJECTS, delayMs: 200, body: [{ id: 5, subjectName: 'Music' }] });
    fireEvent.press(screen.getByTestId('tab.SubjectsTab'));
    expect(await screen.findByTestId('subjects.shimmer')).toBeTruthy();
    expect(await screen.findByText('Music')).toBeTruthy();
    await requestsTo(subjectRequests, SUBJECTS, 2);

    fireEvent.press(screen.getByTestId('tab.HomeTab'));
    fireEvent.press(screen.getByTestId('tab.SubjectsTab'));
    // The count runs on from the start of the test: one for the opening, one for the repeated
    // press and one for coming back from Home.
    await requestsTo(subjectRequests, SUBJECTS, 3);
  });

  test('a teacher’s Subjects tab is never reloaded that way', async () => {
    await signInAs(301, 'teacher');
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('tab.SubjectsTab'));
    fireEvent.press(screen.getByTestId('tab.SubjectsTab'));
    // A request that should not happen cannot be waited for, so the test gives it 100 ms of real
    // time to turn up before counting.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(subjectRequests()).toHaveLength(0);
  });
});

describe('each tab keeps its own stack', () => {
  test('a screen opened in a tab stays there across tab changes; back closes it, then shows Home', async () => {
    await signInAs(101, 'student');
    renderApp('MainScreen');
    fireEvent.press(await screen.findByTestId('tab.SubjectsTab'));
    fireEvent.press(await screen.findByTestId('subject.11'));
    fireEvent.press(await screen.findByTestId('dialog.action'));
    expect(await screen.findByTestId('forget.screen')).toBeTruthy();
    // the bar stays visible under a screen opened inside a tab
    expect(screen.getByTestId('tab.HomeTab')).toBeTruthy();
    // The outer stack still holds one route, which shows that the new screen was pushed inside the
    // tab.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainScreen']);

    fireEvent.press(screen.getByTestId('tab.HomeTab'));
    fireEvent.press(screen.getByTestId('tab.SubjectsTab'));
    // Read without waiting: the stack of the tab has to survive the change with its screen still
    // open.
    expect(screen.getByTestId('forget.screen')).toBeTruthy();

    const current = () => rootNavigation.getCurrentRoute()?.name;
    // The root ref passes the action to the deepest focused navigator that can handle it. This
    // first call closes the screen in the tab's stack; the second finds nothing left there, so the
    // tab navigator goes back to Home.
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(current()).toBe('TabRoot'));
    // choosing the tab again reloaded the list below the open screen
    expect(await screen.findByText('Mathematics')).toBeTruthy();
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(screen.getByText('home parent=false')).toBeTruthy());
    // on the first tab with nothing open the back action would leave the main screen
    expect(rootNavigation.canGoBack()).toBe(false);
  });
});
