/*
 * Walks a teacher's path through the screens against a test server: from the exam groups to a
 * group's exams, then to the results and the grading of essay answers. Most tests render one real
 * screen with empty target routes and check where a tap leads and with which parameters. The
 * grading tests go through the real results screen, because grading is opened from there.
 * Overrides replace single server replies and must be set before the request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStartLocale } from '../../../src/language/appModel';
import { useProgressDialog } from '../../../src/common/progressDialog';
import { useToastStore } from '../../../src/common/toast';
import { fakeLauncher } from '../../../src/platform/urlLauncher/fake';
import { TeacherExamsResponse } from './fixtures';
import { TeacherCorrectExamPage } from '../../../src/teacher/management/screens/TeacherCorrectExamPage';
import { TeacherExamsGroupsPage } from '../../../src/teacher/management/screens/TeacherExamsGroupsPage';
import { TeacherExamsListPage } from '../../../src/teacher/management/screens/TeacherExamsListPage';
import { TeacherExamsResultListPage } from '../../../src/teacher/management/screens/TeacherExamsResultListPage';
import { DEGREE_TOO_HIGH } from '../../../src/teacher/management/widgets/TeacherCorrectExamTile';
import { withTestServer } from '../../support/server';
import { StackApp, currentRoute, navigationRef, tokenFor } from '../../render';

// The real image and launcher modules need the device. With the fake launcher the addresses that a
// screen opens collect in fakeLauncher.opened, where the tests read them.
jest.mock('../../../src/platform/image', () =>
  jest.requireActual('../../../src/platform/image/fake'),
);
jest.mock('../../../src/platform/urlLauncher', () =>
  jest.requireActual('../../../src/platform/urlLauncher/fake'),
);

const GROUPS = '/api/mobile/Quiz/GetQuizDropDownLists';
const RESULTS = '/api/mobile/QuizCorrection/index';
const DEGREE = '/api/mobile/QuizCorrection/AddDgree';
const ctx = withTestServer();
const Nothing = () => null;

// The launcher's record, the toast and the dialog are module state and would carry over from the
// test before. The language and the token must be stored before a screen renders and sends
// requests.
beforeEach(async () => {
  setStartLocale('en');
  fakeLauncher.reset();
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 301));
});

const requests = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
const toast = () => screen.queryByTestId('toast');
/**
 * Gives empty screens for route names, so a tap has somewhere to go and the target's own requests
 * stay out of the test.
 */
const others = (...names: string[]) => names.map((name) => ({ name, component: Nothing as never }));

describe('the Exams Groups tab', () => {
  test('one tile per group; a tap opens its exams with the text id', async () => {
    render(
      <StackApp
        first={{ name: 'Tab', component: TeacherExamsGroupsPage as never }}
        params={{}}
        others={others('TeacherExamsListPage')}
      />,
    );
    // Waits for the third tile, so the whole list is there before the second is read.
    await screen.findByTestId('exams-groups.tile.2');
    expect(screen.getByTestId('exams-groups.tile.1.name')).toHaveTextContent('Revision');
    fireEvent.press(screen.getByTestId('exams-groups.tile.1'));
    // The id must stay the text '13', as the group record decodes it, and not become a number on
    // the way.
    expect(currentRoute()).toMatchObject({
      name: 'TeacherExamsListPage',
      params: { groupId: '13' },
    });
  });

  // The flag tells whether the error view is expected. An empty and a missing list both give an
  // empty page, while one numeric id fails the whole reply.
  test.each([
    ['no groups', { userQuizGroups: [] }, false],
    ['no group list at all', {}, false],
    ['a numeric group id', { userQuizGroups: [{ id: 12, name: 'x' }] }, true],
  ])('%s', async (_, body, fails) => {
    ctx.server.override({ path: GROUPS, body });
    render(
      <StackApp
        first={{ name: 'Tab', component: TeacherExamsGroupsPage as never }}
        params={{}}
        others={[]}
      />,
    );
    await screen.findByTestId('exams-groups.rule');
    // While loading there are no tiles either, so the check for their absence means something only
    // after the shimmer is gone.
    await waitFor(() => expect(screen.queryByTestId('subjects-shimmer')).not.toBeOnTheScreen());
    if (fails) await screen.findByText('OOPS!! Error in Request');
    else await screen.findByTestId('exams-groups.list');
    expect(screen.queryByTestId('exams-groups.tile.0')).not.toBeOnTheScreen();
  });
});

describe("a group's exams", () => {
  function showExams() {
    render(
      <StackApp
        first={{ name: 'TeacherExamsListPage', component: TeacherExamsListPage as never }}
        params={{ groupId: '12' }}
        others={others(
          'EditExam',
          'TeacherChooseStudent',
          'TeacherExamsResultListPage',
          'FullPhoto',
        )}
      />,
    );
  }

  test('time and degree boxes; an empty description reads empty', async () => {
    showExams();
    await screen.findByTestId('teacher-exams.tile.1');
    expect(screen.getByTestId('teacher-exams.tile.1.time')).toHaveTextContent('45 Minutes');
    expect(screen.getByTestId('teacher-exams.tile.1.degree')).toHaveTextContent('20 Degrees');
    // Reads the raw child, so the test fails if the missing description turns into null or
    // undefined instead of an empty text.
    expect(screen.getByTestId('teacher-exams.tile.1.details').props.children).toBe('');
    // The group id from the route parameters is the sole filter sent.
    expect(requests('/api/mobile/Quiz/UserQuizzies')[0]!.queryPairs).toEqual([
      ['QuizGroupID', '12'],
    ]);
  });

  // Acts on the second card, so a dialog tied to the first exam would give 101 instead of 103.
  test.each([
    [0, 'EditExam', { id: 103 }],
    [1, 'TeacherChooseStudent', { examId: 103, subjectId: 11 }],
  ])(
    "the second card's dialog action %i opens %s for the second exam",
    async (row, name, params) => {
      showExams();
      fireEvent.press(await screen.findByTestId('teacher-exams.tile.1.actions'));
      fireEvent.press(await screen.findByTestId(`subject-actions.${row}`));
      expect(currentRoute()).toMatchObject({ name, params });
      // The dialog must close as the route changes, or it would lie over the new screen.
      expect(screen.queryByTestId('subject-actions')).not.toBeOnTheScreen();
    },
  );

  test('"Correct Exam" opens the results with the exam', async () => {
    showExams();
    fireEvent.press(await screen.findByTestId('teacher-exams.tile.0.correct'));
    expect(currentRoute()?.name).toBe('TeacherExamsResultListPage');
    // The route carries the exam itself, not just its id, so the parameter is read as an object.
    expect((currentRoute()?.params as { exam: { id: number } }).exam.id).toBe(101);
  });
});

describe('results and essay grading', () => {
  // An object with just the id is enough here, since the attempts come from the results request.
  // Waiting for the second tile makes sure that both attempts are listed.
  async function showResults() {
    render(
      <StackApp
        first={{
          name: 'TeacherExamsResultListPage',
          component: TeacherExamsResultListPage as never,
        }}
        params={{ exam: { id: 101 } }}
        others={[
          { name: 'TeacherCorrectExamPage', component: TeacherCorrectExamPage as never },
          ...others('TeacherExamsResultDetailsPage'),
        ]}
      />,
    );
    await screen.findByTestId('teacher-results.tile.1');
  }

  // Goes through the results list, and grading starts from what that list has loaded: up to here
  // the results were requested once. The tests that count requests build on this.
  async function openGrading() {
    await showResults();
    fireEvent.press(screen.getByTestId('teacher-results.tile.0.essay'));
    await screen.findByTestId('teacher-correct.tile.1');
  }

  // Looks the field up anew on each call, so the value read after a reload or a re-render is the
  // current one.
  const field = () => screen.getByTestId('teacher-correct.tile.0.degree');
  const save = () => fireEvent.press(screen.getByTestId('teacher-correct.tile.0.save'));

  test("the summary, the exam's values on every card, the essay button only with essays", async () => {
    await showResults();
    expect(screen.getByTestId('teacher-results.percentage.text')).toHaveTextContent(
      'Percentage : 77.50',
    );
    expect(screen.getByTestId('teacher-results.questions.text')).toHaveTextContent('Questions : 3');
    // The second attempt has no essay answers, so its card offers no grading; a tap on the card
    // itself leads to the details.
    expect(screen.queryByTestId('teacher-results.tile.1.essay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('teacher-results.tile.1'));
    expect(currentRoute()?.name).toBe('TeacherExamsResultDetailsPage');
  });

  test('a fractional degree in the reply is shown, not a failure', async () => {
    const body = TeacherExamsResponse(ctx.server, { studenttotalDegree: 14.5 });
    // Must come before the screen renders, because the results load at once.
    ctx.server.override({ path: RESULTS, body });
    await showResults();
    expect(screen.getByTestId('teacher-results.tile.0.result')).toHaveTextContent('14.5');
  });

  test('a saved degree posts the number, keeps the text and reloads the list under it', async () => {
    await openGrading();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), ' 7.5 ');
    save();
    await waitFor(() => expect(toast()).toHaveTextContent('degree added done'));
    // The typed ' 7.5 ' goes out as the number 7.5, inside a list of one, under the answer's id
    // 41.
    expect(requests(DEGREE)[0]!.json).toEqual([
      { studentsAnswers_stringAnswersTypeID: 41, dgree: 7.5 },
    ]);
    // The second results request is the reload. Waiting for it gives the fresh data a chance to
    // overwrite the field, which is what the next check rules out.
    await waitFor(() => expect(requests(RESULTS)).toHaveLength(2));
    expect(field().props.value).toBe(' 7.5 ');
    expect(screen.getByTestId('teacher-correct.tile.1.degree').props.value).toBe('3');
  });

  test.each(['', ' ', 'abc', 'Infinity', 'NaN', '5x', '-3'])(
    'the degree %j is refused with the failure toast',
    async (text) => {
      await openGrading();
      fireEvent.changeText(field(), text);
      save();
      await waitFor(() => expect(toast()).toHaveTextContent('Something error please try again'));
      // The text is checked before anything is sent, and the dialog must not be left open by the
      // refusal.
      expect(requests(DEGREE)).toHaveLength(0);
      expect(useProgressDialog.getState().open).toBe(false);
    },
  );

  test("a degree above the question's is refused with its own toast", async () => {
    await openGrading();
    fireEvent.changeText(field(), '10.5');
    save();
    // 10.5 is a proper number, so the teacher is told that it is too high instead of getting the
    // general failure toast.
    await waitFor(() => expect(toast()).toHaveTextContent(DEGREE_TOO_HIGH));
    expect(requests(DEGREE)).toHaveLength(0);
  });

  test('a failed save keeps the text, does not reload, and a second tap waits', async () => {
    await openGrading();
    // Set after the grading screen is open and limited to POST. The delay leaves the first save
    // unanswered while the second tap lands.
    ctx.server.override({ method: 'POST', path: DEGREE, status: 500, body: {}, delayMs: 200 });
    fireEvent.changeText(field(), '6');
    save();
    save();
    await waitFor(() => expect(toast()).toHaveTextContent('Something error please try again'));
    expect(requests(DEGREE)).toHaveLength(1);
    // One request is the initial load; a second would mean that the failed save had reloaded the
    // list.
    expect(requests(RESULTS)).toHaveLength(1);
    expect(field().props.value).toBe('6');
    expect(useProgressDialog.getState().open).toBe(false);
  });

  test('the typed degree survives a re-render of the screen', async () => {
    await openGrading();
    fireEvent.changeText(field(), '4');
    // Changing the locale forces the re-render. Finding the Arabic label on both save buttons
    // proves that it happened before the field is read.
    act(() => setStartLocale('ar'));
    expect(await screen.findAllByText('حفظ')).toHaveLength(2);
    expect(field().props.value).toBe('4');
  });

  test('the first attachment opens from the portal only', async () => {
    await openGrading();
    // The second answer has no attachment, so it shows no button to open one.
    expect(screen.queryByTestId('teacher-correct.tile.1.attachment')).not.toBeOnTheScreen();
    expect(screen.getByText('worksheet.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teacher-correct.tile.0.attachment'));
    await waitFor(() =>
      expect(fakeLauncher.opened).toEqual([
        `${ctx.server.url}/media/albums/files/901_worksheet.pdf`,
      ]),
    );
  });

  test('an attachment address that leaves the portal is never opened elsewhere', async () => {
    const body = TeacherExamsResponse(ctx.server, {}, 'https://evil.example/x_a.pdf');
    // The foreign address has to be in the results before grading opens, because that screen uses
    // the data already loaded.
    ctx.server.override({ path: RESULTS, body });
    await openGrading();
    fireEvent.press(screen.getByTestId('teacher-correct.tile.0.attachment'));
    await waitFor(() => expect(fakeLauncher.opened).toHaveLength(1));
    // The slash after the server's address matters: without it a longer host or port that merely
    // starts the same would match too.
    expect(fakeLauncher.opened[0]!.startsWith(`${ctx.server.url}/`)).toBe(true);
    expect(navigationRef.current).toBeTruthy();
  });
});
