/*
 * Renders the timetable screens by route name against the running test server and checks what
 * appears: the student grid, the teacher's day columns, and the picture or file page. A test signs
 * in by writing to the preference store, may replace one server reply, and then renders; that
 * order matters because the screens read the token and the timetable once they are up. The store,
 * the request log and the replaced replies start afresh for each test through `withTestServer`,
 * and the fake launcher through a hook here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mediaUrl } from '../../src/common/media';
import { fakeLauncher } from '../../src/platform/urlLauncher/fake';
import { _launchURL } from '../../src/tables/widgets/ScheduleWidget';
import { renderApp } from '../render';
import { withTestServer } from '../support/server';

jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));
// Jest lifts these mocks above the imports, so the factories load their fakes through
// `jest.requireActual`. The screens then share one module instance with the `fakeLauncher`
// imported above, and what they open shows up in `fakeLauncher.opened`.
jest.mock('../../src/platform/urlLauncher', () =>
  jest.requireActual('../../src/platform/urlLauncher/fake'),
);

const { issueToken } = jest.requireActual('../../server/routes/auth');

/**
 * The handle is filled by hooks and `prefs` is replaced before each test, so read `ctx.server` and
 * `ctx.prefs` inside a test or hook, never while the file loads.
 */
const ctx = withTestServer(() => ({ language: 'en' }));
const TABLE = '/api/mobile/ScheduleSessions/GetScheduleSessionTable';
const IMAGE = '/api/mobile/ScheduleSessions/GetScheduleImage';

async function signIn(id: number, userType: string) {
  await ctx.prefs.setString('AuthorizationToken', issueToken({ id, userType }, 'en'));
  await ctx.prefs.setString('UserType', userType);
}

// The launcher is shared by the whole file; an address left from one test would break the exact
// `opened` lists of the next.
beforeEach(() => fakeLauncher.reset());

const cellsOf = (row: number) => screen.getByTestId(`table.row.${row}`).children.length;

describe('the student timetable', () => {
  test('a grid of 2 days × 3 sessions: the header row and one row per day, 4 cells each', async () => {
    await signIn(101, 'student');
    const s = (n: number) => ({
      sessionName: `S${n}`,
      sessionStart: `0${n}:00`,
      sessionEnd: `0${n}:45`,
      subjectName: `Subject ${n}`,
      teacherName: `Teacher ${n}`,
    });
    ctx.server.override({
      path: TABLE,
      body: {
        message: 'ok',
        data: [
          { dayName: 'Sunday', sessionDetails: [s(1), s(2), s(3)] },
          { dayName: 'Monday', sessionDetails: [s(4), s(5), s(6)] },
        ],
      },
    });
    renderApp('TableLessonDynamic');
    await screen.findByTestId('table.grid');
    expect(screen.getAllByTestId(/^table\.column\./)).toHaveLength(3);
    // Row 0 is the header, so two days end at row 2. Four cells are the day name and three
    // sessions.
    expect(screen.queryByTestId('table.row.3')).not.toBeOnTheScreen();
    expect([cellsOf(0), cellsOf(1), cellsOf(2)]).toEqual([4, 4, 4]);
    // the corner is plain; session names and day names carry a picture; lessons are plain
    expect(screen.getByTestId('table.cell.0.0')).toBeTruthy();
    expect(screen.getByTestId('table.cell.0.1.decorated')).toBeTruthy();
    expect(screen.getByTestId('table.cell.2.0.decorated')).toBeTruthy();
    expect(screen.getByTestId('table.cell.2.3')).toBeTruthy();
    expect(screen.getByText('Subject 6\nTeacher 6')).toBeTruthy();
  });

  test('the demo week, whose days have 3 to 5 sessions, still has 5 cells in every row', async () => {
    await signIn(101, 'student');
    renderApp('TableLessonDynamic');
    await screen.findByTestId('table.grid');
    // Rows 0 to 5 are the header and five days. Five cells are the day name plus four sessions, so
    // a day of 3 is padded and a day of 5 is cut.
    expect([0, 1, 2, 3, 4, 5].map(cellsOf)).toEqual([5, 5, 5, 5, 5, 5]);
  });

  test.each([[{ message: 'none' }], [{ message: 'none', data: [] }]])(
    'no days (%p): only the fixed text',
    async (body) => {
      await signIn(101, 'student');
      ctx.server.override({ path: TABLE, body });
      renderApp('TableLessonDynamic');
      expect((await screen.findByTestId('table.none')).props.children).toBe('لا يوجد جدول');
    },
  );

  test('a failed read shows "Retry", which reads again', async () => {
    await signIn(101, 'student');
    // `once` lets the second read reach the normal route; without it the retry would fail too and
    // the grid would never come.
    ctx.server.override({ path: TABLE, status: 400, body: {}, once: true });
    renderApp('TableLessonDynamic');
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    await screen.findByTestId('table.grid');
    expect(ctx.server.apiRequests().filter((r) => r.path === TABLE)).toHaveLength(2);
  });
});

describe('the teacher timetable', () => {
  test('one column of session cards per day', async () => {
    await signIn(301, 'teacher');
    renderApp('TableLessonDynamicTeacher');
    await screen.findByTestId('teacher-table.day.4');
    expect(screen.getByTestId('teacher-table.day.0.session.2')).toBeTruthy();
    // Day 0 has a third card and day 2 has none: unlike the student grid, the columns are not
    // padded to equal length.
    expect(screen.queryByTestId('teacher-table.day.2.session.2')).not.toBeOnTheScreen();
    // every label stands one space before its value, in the tables' words
    const card = within(screen.getByTestId('teacher-table.day.0.session.0'));
    // The default normalizer trims text, which would hide the trailing space this test is about.
    const asIs = { normalizer: (text: string) => text };
    for (const label of ['Stage ', 'Grade ', 'class '])
      expect(card.getByText(label, asIs)).toBeTruthy();
  });

  test('"data": [] shows no columns and no text', async () => {
    await signIn(301, 'teacher');
    ctx.server.override({ path: TABLE, body: { message: 'x', data: [] } });
    renderApp('TableLessonDynamicTeacher');
    await screen.findByTestId('teacher-table.days');
    expect(screen.queryByTestId('teacher-table.day.0')).not.toBeOnTheScreen();
  });
});

describe('the timetable picture or file', () => {
  test('a picture of the portal', async () => {
    await signIn(101, 'student');
    renderApp('ScheduleLessonsImages');
    const picture = await screen.findByTestId('schedule.picture.picture');
    expect(picture.props.uri).toBe(mediaUrl('/media/home/timetable-8a.png'));
    // over the shared page background, under the title bar
    const background = within(screen.getByTestId('schedule.page.background'));
    expect(background.getByTestId('schedule.picture')).toBeOnTheScreen();
    expect(background.queryByTestId('appbar')).not.toBeOnTheScreen();
  });

  test.each([[{ _Type: 1, attachmentUrl: '' }], [{ _Type: 2 }]])(
    'no address (%p) shows "noTableFound"',
    async (body) => {
      await signIn(101, 'student');
      ctx.server.override({ path: IMAGE, body });
      renderApp('ScheduleLessonsImages');
      expect((await screen.findByTestId('schedule.none')).props.children).toBe('No Lesson table');
    },
  );

  test('a file (type 2 or none) shows its full address; a tap opens it from the portal', async () => {
    await signIn(101, 'student');
    // The reply carries no `_Type`, which takes the same way as type 2. Student 101's own
    // timetable is a picture, hence the override.
    ctx.server.override({ path: IMAGE, body: { attachmentUrl: '/media/home/timetable-6b.pdf' } });
    renderApp('ScheduleLessonsImages');
    const row = await screen.findByTestId('schedule.file');
    const address = mediaUrl('/media/home/timetable-6b.pdf');
    expect(screen.getByTestId('schedule.file.address').props.children).toBe(address);
    fireEvent.press(row);
    await waitFor(() => expect(fakeLauncher.opened).toEqual([address]));
  });

  // The last address has no scheme but still names another host, so a check for "http" at the
  // start would not be enough to sort it out.
  test.each([
    'https://elsewhere.example/t.pdf',
    'javascript:alert(1)',
    '//elsewhere.example/t.pdf',
  ])('an address off the portal (%p) is never opened', async (address) => {
    await expect(_launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(fakeLauncher.opened).toEqual([]);
  });
});
