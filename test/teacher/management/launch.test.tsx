/*
 * Drives the launch screen from loading to sending against a test server, and checks the request
 * bodies, the toasts and the route that follows. A test opens the screen, sets a period, shows the
 * students of a class, ticks some and saves. Date answers come from a queue shared with the fake
 * picker, so they must be queued before a field is pressed. The toast and progress stores are
 * shared too and are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStartLocale } from '../../../src/language/appModel';
import { useProgressDialog } from '../../../src/common/progressDialog';
import { useToastStore } from '../../../src/common/toast';
import { fakePicks } from '../../../src/platform/datePicker/fake';
import { TeacherChooseStudent } from '../../../src/teacher/management/screens/TeacherChooseStudent';
import { withTestServer } from '../../support/server';
import { StackApp, currentRoute, tokenFor } from '../../render';

// Both the screen and this test must reach the same fake module: the test fills its fakePicks
// array and the screen's picker takes from it.
jest.mock('../../../src/platform/datePicker', () =>
  jest.requireActual('../../../src/platform/datePicker/fake'),
);

const LAUNCH = '/api/mobile/Quiz/LanchQuiz';
const SEARCH = '/api/mobile/StudentSearch/searchStudentsByUSersToLanchQuiz';
const ctx = withTestServer();
const Groups = () => null;

// The locale, the pick queue and both stores live at module level and outlast a test, so leftovers
// would leak into the next one. The queue is emptied through its length, which keeps the array
// that the fake also holds. The token is stored before rendering so that the screen's requests run
// as user 301.
beforeEach(async () => {
  setStartLocale('en');
  fakePicks.length = 0;
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 301));
});

/**
 * Reads the server's log at the moment of the call, so wait for the request's effect first.
 */
const requests = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
/**
 * Reads the raw children instead of matching text, so an empty field compares as exactly ''.
 */
const shown = (id: string) => screen.getByTestId(`${id}.value`).props.children;
const toast = () => screen.queryByTestId('toast');

/**
 * Returns once both the period block and the class block are there. The two load independently, as
 * the last test shows, so waiting for one would not guarantee the other.
 */
async function open(examId = 101, subjectId = 11) {
  render(
    <StackApp
      first={{ name: 'TeacherChooseStudent', component: TeacherChooseStudent as never }}
      params={{ examId, subjectId }}
      others={[{ name: 'TeacherExamsGroupsPage', component: Groups as never }]}
    />,
  );
  await screen.findByTestId('choose-student.period');
  await screen.findByTestId('choose-student.classes');
}

/**
 * Takes the month as people write it and shifts it, since Date counts months from 0: at(2024, 3,
 * 7, 9, 5) is 7 March 2024, 09:05.
 */
const at = (y: number, m: number, d: number, hh: number, mm: number) =>
  ({ kind: 'picked', date: new Date(y, m - 1, d, hh, mm) }) as const;

/**
 * Queues the answers before the press, because the fake picker takes its answer from the queue
 * when the field opens it.
 */
function pick(field: 'start' | 'end', ...picks: (typeof fakePicks)[number][]) {
  fakePicks.push(...picks);
  fireEvent.press(screen.getByTestId(`choose-student.${field}`));
}

/**
 * Waits for row 0, so it suits only a class with at least one student. If a table is already on
 * screen, the wait may be met by its old rows.
 */
async function showStudents() {
  fireEvent.press(screen.getByTestId('choose-student.show'));
  await screen.findByTestId('choose-student.row.0.tick');
}

/**
 * Gives the ticks in screen order, so the position in the result is the row number. It throws when
 * no table is shown.
 */
function ticked(): boolean[] {
  return screen
    .getAllByTestId(/^choose-student\.row\.\d+\.tick$/)
    .map((box) => box.props.accessibilityState.checked);
}

describe('the launch screen', () => {
  test('a new period for the ticked students of a class: the body, the toast, the groups page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('choose-student.class'));
    // Options count from 0: this is the second class, which the search below sends as classid 72.
    fireEvent.press(screen.getByTestId('choose-student.class.option.1'));
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    expect(shown('choose-student.start')).toBe('');
    fireEvent.changeText(screen.getByTestId('choose-student.packageName'), 'Week two');
    pick('start', at(2024, 3, 7, 9, 5));
    pick('end', at(2024, 3, 9, 20, 0));
    expect(shown('choose-student.start')).toBe('2024-03-07T09:05');
    await showStudents();
    // Compares pairs rather than an object, so the order of the query parameters is checked as
    // well.
    expect(requests(SEARCH)[0]!.queryPairs).toEqual([
      ['QuizID', '101'],
      ['SubjectID', '11'],
      ['classid', '72'],
      ['devision', '0'],
    ]);
    expect(ticked()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('choose-student.selectAll'));
    expect(ticked()).toEqual([true, true]);
    // This label is Arabic although the locale is English; it replaces the "select all" text once
    // the rows are ticked.
    expect(screen.getByText('الغاء التحديد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherExamsGroupsPage'));
    // Compares the raw text, which also pins the key order. A new period has no id yet, so
    // "devision_id" is null and the typed name travels in "lanchQuizPackage".
    expect(requests(LAUNCH)[0]!.body).toBe(
      '{"from":"2024-03-07T09:05","to":"2024-03-09T20:00","quiz_id":101,"studentsID":[106,107],' +
        '"grade_id":72,"devision_id":null,"department_id":0,"class_id":0,' +
        '"lanchQuizPackage":"Week two","isNewLanchQuizPackage":true}',
    );
    expect(toast()).toHaveTextContent('The quiz was sent to 2 students');
  });

  test('an existing period goes with its id and dates, even with no student ticked', async () => {
    await open();
    expect(shown('choose-student.start')).toBe('2026-12-01T08:00');
    fireEvent.press(screen.getByTestId('choose-student.package'));
    fireEvent.press(screen.getByTestId('choose-student.package.option.1'));
    // only the end can change for an existing period
    pick('start', at(2030, 1, 1, 1, 1));
    // The queued pick is still there, which proves that the press on the start field did not open
    // the picker.
    expect(fakePicks).toHaveLength(1);
    // Without this the 2030 date would still head the queue and be taken as the answer for the end
    // field.
    fakePicks.length = 0;
    useToastStore.setState({ toast: undefined });
    useProgressDialog.setState({ open: false });
    pick('end', at(2026, 12, 16, 18, 0));
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(requests(LAUNCH)).toHaveLength(1));
    // The chosen period's id 8 goes out twice, as the number "devision_id" and as the text
    // "lanchQuizPackage", while "grade_id" holds the class. The start is the period's own and the
    // end is the picked one. The empty "studentsID" does not stop an existing period.
    expect(requests(LAUNCH)[0]!.json).toEqual({
      from: '2026-12-14T08:00',
      to: '2026-12-16T18:00',
      quiz_id: 101,
      studentsID: [],
      grade_id: 71,
      devision_id: 8,
      department_id: 0,
      class_id: 0,
      lanchQuizPackage: '8',
      isNewLanchQuizPackage: false,
    });
  });

  test('unticking "addNew" puts the chosen period\'s dates back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    // Ticking the box clears both dates, so an existing period's dates cannot slip into a new one.
    expect([shown('choose-student.start'), shown('choose-student.end')]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    expect([shown('choose-student.start'), shown('choose-student.end')]).toEqual([
      '2026-12-01T08:00',
      '2026-12-07T20:00',
    ]);
  });

  test('an exam without periods starts with "addNew"; unticked with no period, save is refused', async () => {
    // Exam 103 has no periods, so unticking the box leaves neither a new nor an existing period to
    // launch to.
    await open(103);
    expect(screen.getByTestId('choose-student.addNew').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(toast()).toHaveTextContent('Choose group'));
    expect(requests(LAUNCH)).toHaveLength(0);
  });

  // The rows also pin the order of the checks. The first one lacks a name and ticks as well, yet
  // the period message wins; the second lacks ticks, yet the name message wins.
  test.each([
    ['only the end picked', ['end'], '', 'Please enter period for group'],
    ['no name', ['start', 'end'], '', 'Please enter group name'],
    ['no student ticked', ['start', 'end'], 'Week two', 'Please choose students'],
  ])('a new period with %s is refused', async (_, fields, name, message) => {
    await open();
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    // Start and end get the same moment. The last row still reaches the student check, so equal
    // times are not refused.
    for (const f of fields) pick(f as 'start' | 'end', at(2026, 12, 20, 8, 0));
    fireEvent.changeText(screen.getByTestId('choose-student.packageName'), name);
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(toast()).toHaveTextContent(message));
    // The refusal is decided on the device: no launch request leaves.
    expect(requests(LAUNCH)).toHaveLength(0);
  });

  test('a dismissed date changes nothing; a dismissed time empties the field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('choose-student.addNew'));
    pick('start', at(2026, 12, 20, 8, 0));
    // Cancelling at the date step keeps the old value, while cancelling at the time step, after a
    // date was chosen, clears it. The first valid pick is needed to tell the two apart.
    pick('start', { kind: 'noDate' });
    expect(shown('choose-student.start')).toBe('2026-12-20T08:00');
    pick('start', { kind: 'noTime' });
    expect(shown('choose-student.start')).toBe('');
  });

  test('a refused launch shows its message and keeps every choice on the screen', async () => {
    // The refusal comes in the body, as "status": false with its text in "massage", not as an HTTP
    // error. The screen must show that text and stay where it is.
    ctx.server.override({
      method: 'POST',
      path: LAUNCH,
      body: { status: false, massage: 'This period is closed', lanchQuizPackeID: 0 },
    });
    await open();
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.row.1.tick'));
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(toast()).toHaveTextContent('This period is closed'));
    expect(currentRoute()?.name).toBe('TeacherChooseStudent');
    // Row 1 of four was ticked before the save, and it is still the one ticked after the refusal.
    expect(ticked()).toEqual([false, true, false, false]);
    expect(useProgressDialog.getState().open).toBe(false);
  });

  test('a failed launch shows the failure toast and keeps the ticks; a second tap waits', async () => {
    // The delay keeps the first request open while the second press lands; with an instant reply
    // the two presses might not overlap.
    ctx.server.override({ method: 'POST', path: LAUNCH, status: 500, body: {}, delayMs: 200 });
    await open();
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.selectAll'));
    fireEvent.press(screen.getByTestId('choose-student.save'));
    fireEvent.press(screen.getByTestId('choose-student.save'));
    await waitFor(() => expect(toast()).toHaveTextContent('Something error please try again'));
    expect(requests(LAUNCH)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('TeacherChooseStudent');
    expect(ticked()).toEqual([true, true, true, true]);
  });

  test('a failed student search hides the dialog, shows the toast and brings the table back', async () => {
    await open();
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.row.2.tick'));
    // Set only after the first search succeeded, because the test needs a table with a tick that
    // the failing search could lose.
    ctx.server.override({ path: SEARCH, status: 500, body: {} });
    fireEvent.press(screen.getByTestId('choose-student.show'));
    await waitFor(() => expect(toast()).toHaveTextContent('Something error please try again'));
    expect(useProgressDialog.getState().open).toBe(false);
    // The old table returns with the tick on row 2 as the user left it, not with the server's
    // ticks.
    expect(ticked()).toEqual([false, false, true, false]);
  });

  test('a second "show" gives a fresh table with the server\'s ticks', async () => {
    await open();
    await showStudents();
    fireEvent.press(screen.getByTestId('choose-student.selectAll'));
    // The press runs inside an async act so that the state changes it starts are flushed before
    // the rows are looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-student.show'));
    });
    await screen.findByTestId('choose-student.row.0.tick');
    // Polls instead of checking once, because the row found above may still belong to the old,
    // fully ticked table.
    await waitFor(() => expect(ticked()).toEqual([false, false, false, false]));
    expect(screen.getByText('تحديد الكل')).toBeTruthy();
  });

  test('a failed period load shows its own error view; the class block stays', async () => {
    ctx.server.override({ path: '/api/mobile/Quiz/GetQuizPackagesList', status: 500, body: {} });
    // Renders by hand because open() waits for the period block, which does not appear when its
    // request fails. The override must be in place before this, since the load starts with the
    // screen.
    render(
      <StackApp
        first={{ name: 'TeacherChooseStudent', component: TeacherChooseStudent as never }}
        params={{ examId: 101, subjectId: 11 }}
        others={[]}
      />,
    );
    await screen.findByText('OOPS!! Error in Request');
    expect(await screen.findByTestId('choose-student.classes')).toBeTruthy();
    expect(screen.queryByTestId('choose-student.period')).not.toBeOnTheScreen();
  });
});
