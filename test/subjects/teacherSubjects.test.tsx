/*
 * Covers the teacher's subjects tab from its parts to the whole: the colours drawn for cards, the
 * actions built for a subject, and the page running in a small stack against the test server. The
 * colour and action tests call plain functions. The page tests go through `showTab` and rely on
 * the teacher sign-in stored before each test; a card press opens the dialog, a row press
 * navigates, and `currentRoute` tells where that led.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setStartLocale } from '../../src/language/appModel';
import { TeacherSubjectsPage } from '../../src/subjects/screens/TeacherSubjectsPage';
import { getTeacherSubjectActionData } from '../../src/subjects/model/subjectActions';
import { randomSubjectColor } from '../../src/subjects/widgets/TeacherSubjectTile';
import { StackApp, currentRoute, tokenFor } from '../render';
import { withTestServer } from '../support/server';

const ctx = withTestServer();
const Opened = () => null;

beforeEach(async () => {
  setStartLocale('en');
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 301));
  await ctx.prefs.setString('UserType', 'teacher');
});

/**
 * Registers each page the teacher actions can name, because the stack cannot navigate to a name it
 * does not know. The pages render nothing: only the route's name and params are checked.
 */
function showTab() {
  render(
    <StackApp
      first={{ name: 'Tab', component: TeacherSubjectsPage as never }}
      params={{}}
      others={['CreateExam', 'ShowHomeworkTeacher', 'CreateHomework', 'AttachmentsPage'].map(
        (name) => ({ name, component: Opened as never }),
      )}
    />,
  );
}

/**
 * Turns "#rrggbb" into a hue in degrees, from 0 up to but not including 360. For "#0000ff" blue is
 * the largest channel and d is 1, so h is (0 - 0) / 1 + 4 = 4, and (240 + 360) % 360 gives 240.
 */
function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // With red largest and blue above green, h is negative, since `%` keeps the sign. For "#ff0015"
  // it is about -0.082, or -4.9 degrees, and adding 360 brings it to about 355.1.
  return (h * 60 + 360) % 360;
}

// The first draw chooses the family, 0.2 for red and 0.7 for blue; the second places the hue in
// that family's range, 0 at the low end and 1 at the high end. Red runs from 355 through 0 to 10.
// The last two draws stay at 0.5.
test.each([
  ['the low end of red', 355, [0.2, 0, 0.5, 0.5]],
  ['the high end of red', 10, [0.2, 1, 0.5, 0.5]],
  ['the low end of blue', 180, [0.7, 0, 0.5, 0.5]],
  ['the high end of blue', 240, [0.7, 1, 0.5, 0.5]],
])('a card colour at %s has the hue %i', (_name, hue, draws) => {
  // Copied because `shift` empties the queue and the table's own array should stay whole.
  const queue = [...draws];
  const color = randomSubjectColor(() => queue.shift()!);
  // Writing a colour as whole channel values from 0 to 255 shifts its hue slightly, hence the
  // tolerance.
  expect(Math.abs(hueOf(color) - hue)).toBeLessThan(1.5);
});

test('every drawn colour is of the red or the blue family', () => {
  for (let i = 0; i < 200; i++) {
    const hue = hueOf(randomSubjectColor());
    // The limits lie one degree outside the ranges 355 to 10 and 180 to 240, to allow for that
    // rounding. Red crosses 0, so it needs two comparisons joined by "or".
    expect(hue >= 354 || hue <= 11 || (hue >= 179 && hue <= 241)).toBe(true);
  }
});

test('the six teacher actions, in order, carry only the subject id', () => {
  // The translator returns its key, so the titles below are translation keys and not screen texts:
  // "Add Exams" here is shown as "Add Quiz" in English.
  const actions = getTeacherSubjectActionData({ id: 22 }, (key) => key);
  expect(actions.map((a) => [a.title, a.svgPath, a.page])).toEqual([
    ['Add Exams', 'assets/images/exam.svg', { name: 'CreateExam', params: { subjectId: 22 } }],
    [
      'View Homework',
      'assets/images/homework.svg',
      { name: 'ShowHomeworkTeacher', params: { subjectId: 22 } },
    ],
    [
      'Add Homework',
      'assets/images/test.svg',
      { name: 'CreateHomework', params: { subjectId: 22 } },
    ],
    [
      'View Images',
      'assets/images/gallery.svg',
      { name: 'AttachmentsPage', params: { subjectId: 22, type: 1 } },
    ],
    [
      'View Videos',
      'assets/images/video.svg',
      { name: 'AttachmentsPage', params: { subjectId: 22, type: 2 } },
    ],
    [
      'View Attachments',
      'assets/images/folder.svg',
      { name: 'AttachmentsPage', params: { subjectId: 22, type: 3 } },
    ],
  ]);
});

test('the tab lists the teacher’s subjects with the stage, then the grade', async () => {
  showTab();
  // Searching within the card matters because subject 11 is called Mathematics too, and
  // `getByText` fails on more than one match.
  const card = await screen.findByTestId('teacher-subject.22');
  expect(within(card).getByText('Mathematics')).toBeTruthy();
  expect(within(card).getByText('Primary School')).toBeTruthy();
  expect(within(card).getByText('Grade 3')).toBeTruthy();
  expect(screen.getByTestId('teacher-subject.11')).toBeTruthy();
  expect(screen.getByTestId('teacher-subjects.rule')).toBeTruthy();
  expect(ctx.server.apiRequests().map((r) => r.path)).toEqual([
    '/api/mobile/subjects/getTeacherSubjects',
  ]);
});

test('a 401 offers Retry, not LOGIN', async () => {
  // Only the first request gets the 401. The stored teacher token is still good, so Retry brings
  // the list.
  ctx.server.override({ path: '/api/mobile/subjects/getTeacherSubjects', status: 401, once: true });
  showTab();
  expect(await screen.findByTestId('network-error.retry')).toBeTruthy();
  expect(screen.queryByTestId('network-error.login')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('network-error.retry'));
  expect(await screen.findByTestId('teacher-subject.11')).toBeTruthy();
});

test.each([
  [0, 'Add Quiz', 'CreateExam', { subjectId: 11 }],
  [2, 'Add homework', 'CreateHomework', { subjectId: 11 }],
  [5, 'View Attachments', 'AttachmentsPage', { subjectId: 11, type: 3 }],
])('action %i "%s" closes the dialog and opens %s', async (index, label, route, params) => {
  showTab();
  fireEvent.press(await screen.findByTestId('teacher-subject.11'));
  const row = await screen.findByTestId(`subject-actions.${index}`);
  expect(row).toHaveTextContent(label);
  fireEvent.press(row);
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
  expect(screen.queryByTestId('subject-dialog.panel')).not.toBeOnTheScreen();
});

test('a tap outside the panel closes the dialog and opens nothing', async () => {
  showTab();
  fireEvent.press(await screen.findByTestId('teacher-subject.22'));
  // Waits for the last row, so the dialog is fully built before the tap outside it.
  await screen.findByTestId('subject-actions.5');
  fireEvent.press(screen.getByTestId('subject-dialog.outside'));
  // Lets pending promises and state updates finish, so that a late navigation would show up in the
  // checks below.
  await act(async () => {});
  expect(screen.queryByTestId('subject-dialog.panel')).not.toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('Tab');
});
