/*
 * Drives the exam screens through the rendered app: a student opens an exam from the list, answers
 * it and submits it, and the tests then check both the screen and the requests the test server
 * recorded. The first group sends an exam in one request, the second fetches and sends its
 * questions one by one. The fake picker, the toast and progress stores and the fake timers are set
 * up afresh before each test. openExam comes before the other steps, since it renders the app and
 * passes the wait that precedes the questions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useProgressDialog } from '../../src/common/progressDialog';
import { useToastStore } from '../../src/common/toast';
import { setDocumentPicker } from '../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../src/platform/documentPicker/fake';
import { withTestServer, type RecordedRequest } from '../support/server';
import {
  demoToken,
  ExamsApp,
  english,
  passQuestionsWait,
  routeNames,
  useFakeTimersWithRealIo,
} from '../render';

// babel-jest hoists jest.mock above the imports, so the factory gets the fake through
// jest.requireActual instead of an imported name.
jest.mock('../../src/platform/texView/load', () => ({
  loadTexView: () => Promise.resolve(jest.requireActual('../../src/platform/texView/fake')),
}));
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

/**
 * The list offers its start button to a signed-in student, so openExam depends on both the token
 * and the UserType stored here.
 */
const ctx = withTestServer(() => ({
  AuthorizationToken: demoToken('student'),
  UserType: 'student',
  language: 'en',
  BRANCH_ID: '1',
}));

const SUBMIT_ALL = '/api/mobile/studentAnswer/submitStudentQuizAnswers';
const SUBMIT_ONE = '/api/mobile/studentAnswer/submitStudentQuestionAnswers';
const FAILURE = 'Something error please try again';

/**
 * Replaced before each test, so a queued pick that one test leaves unused can't reach the next.
 */
let picker: ReturnType<typeof createFakeDocumentPicker>;

beforeEach(() => {
  english();
  // Installed before anything renders, so the countdown and the loading wait run on fake time that
  // a test can advance.
  useFakeTimersWithRealIo();
  picker = createFakeDocumentPicker();
  setDocumentPicker(picker);
  // The toast and the progress dialog live in stores that outlast a rendered tree. A toast left
  // over from a failed submission would satisfy the next test's failure check at once.
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
});

afterEach(() => {
  jest.useRealTimers();
  setDocumentPicker(undefined);
});

/**
 * Reads the recorded requests anew at each call and filters by path alone, not by method. Callers
 * rely on arrival order: [0] is the first submission, [1] the retry.
 */
const posts = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
/**
 * Tells whether the list was reloaded: opening the app makes one read, and returning from a sent
 * exam makes the second.
 */
const listReads = () =>
  ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/QuizAnswer/index');
/**
 * Gives undefined when the form has no such field, so a comparison with 'false' or '' proves that
 * the value was really sent and not left out.
 */
const field = (r: RecordedRequest, name: string) => r.fields.find((f) => f.name === name)?.value;

/**
 * Tile 0 leads to the exam sent as a whole, tile 1 to the one asked question by question. The
 * spinner is checked right after the press, before the wait is passed. The reply may still be on
 * its way when this returns, so callers begin with a findBy query.
 */
async function openExam(index: number) {
  render(<ExamsApp />);
  fireEvent.press(await screen.findByTestId(`exams.tile.${index}.start`));
  expect(screen.getByTestId('loader.spinner')).toBeTruthy();
  await passQuestionsWait();
}

/** Answers the demo's whole exam through the cards, the essay with a picked file. */
async function answerWholeExam() {
  // This query waits for the questions to arrive; once the first card is there, the others are
  // read without waiting.
  fireEvent.press(await screen.findByTestId('exam.question.0.answer.1'));
  // Question 1 takes a single choice: pressing answer 0 and then answer 2 has to end as false for
  // 0 and true for 2 in the request.
  fireEvent.press(screen.getByTestId('exam.question.1.answer.0'));
  fireEvent.press(screen.getByTestId('exam.question.1.answer.2'));
  fireEvent.press(screen.getByTestId('exam.question.2.answer.0'));
  fireEvent.changeText(screen.getByTestId('exam.question.3.text'), '180');
  fireEvent.changeText(screen.getByTestId('exam.question.4.text'), 'Pythagoras');
  // The result is queued before the press that consumes it, and the async act lets the pick settle
  // before the file name is read.
  picker.queue.push({ name: 'working.pdf', content: 'my working' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('exam.question.4.upload'));
  });
  expect(screen.getByTestId('exam.question.4.file')).toHaveTextContent('working.pdf');
}

/**
 * Field names hold zero-based positions in brackets, while the file part is spelled with dots,
 * questions[4].answers[0].files. Both spellings are part of what is checked. Comparing the whole
 * file list also rules out an extra upload.
 */
function expectWholeAnswers(request: RecordedRequest) {
  expect(field(request, 'questions[0][answers][1][isSelected]')).toBe('true');
  expect(field(request, 'questions[1][answers][0][isSelected]')).toBe('false');
  expect(field(request, 'questions[1][answers][2][isSelected]')).toBe('true');
  expect(field(request, 'questions[2][answers][0][isSelected]')).toBe('true');
  expect(field(request, 'questions[3][answers][0][answerValue]')).toBe('180');
  expect(field(request, 'questions[4][answers][0][answerValue]')).toBe('Pythagoras');
  expect(request.files.map((f) => [f.name, f.filename, f.text])).toEqual([
    ['questions[4].answers[0].files', 'working.pdf', 'my working'],
  ]);
}

describe('the whole exam', () => {
  test('shows the header, one card per question and "Send"; the timer starts at 30:00', async () => {
    await openExam(0);
    expect(await screen.findByTestId('exam.send')).toHaveTextContent('Send');
    expect(screen.getByTestId('exam.name')).toHaveTextContent('Algebra and geometry');
    expect(screen.getByTestId('exam.timer.text')).toHaveTextContent('30:00');
    // 30 minutes are 1,800 seconds; after one second of fake time 1,799 remain, which reads 29:59.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('exam.timer.text')).toHaveTextContent('29:59');
    for (const i of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`exam.question.${i}`)).toBeTruthy();
    // A completion question has no file button; an essay has one.
    expect(screen.queryByTestId('exam.question.3.upload')).not.toBeOnTheScreen();
    expect(screen.getByText('1. 1')).toBeTruthy();
  });

  test('a sent exam closes the screen and reloads the exam list', async () => {
    await openExam(0);
    await answerWholeExam();
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    expect(posts(SUBMIT_ALL)).toHaveLength(1);
    expectWholeAnswers(posts(SUBMIT_ALL)[0]!);
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(useProgressDialog.getState().open).toBe(false);
  });

  test('a failed submission keeps the exam open with every answer and file; Send works again', async () => {
    await openExam(0);
    await answerWholeExam();
    // With once set, the failure hits the first POST alone and the second Send gets the server's
    // normal reply.
    ctx.server.override({ method: 'POST', path: SUBMIT_ALL, status: 500, once: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(FAILURE));
    expect(useProgressDialog.getState().open).toBe(false);
    expect(routeNames()).toEqual(['ExamsPage', 'FullExamScreen']);
    // Still the single read from opening the list: a failed submission must not trigger the
    // reload.
    expect(listReads()).toHaveLength(1);
    // These checks read the cards; the second request further down shows that the data behind
    // them, including the file's content, survived as well.
    expect(screen.getByTestId('exam.question.0.answer.1')).toBeSelected();
    expect(screen.getByTestId('exam.question.3.text').props.value).toBe('180');
    expect(screen.getByTestId('exam.question.4.file')).toHaveTextContent('working.pdf');

    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    expect(posts(SUBMIT_ALL)).toHaveLength(2);
    expectWholeAnswers(posts(SUBMIT_ALL)[1]!);
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });

  test('a second tap while the submission is in flight is ignored', async () => {
    await openExam(0);
    await screen.findByTestId('exam.send');
    // The delay keeps the first POST in flight while the later taps arrive; with an instant reply
    // the screen might close before them.
    ctx.server.override({
      method: 'POST',
      path: SUBMIT_ALL,
      status: 200,
      body: '',
      delayMs: 200,
      once: true,
    });
    await act(async () => {
      // Both presses sit in one act, so the second comes before the updates of the first are
      // flushed. The guard therefore has to take effect at once, not with the next render.
      fireEvent.press(screen.getByTestId('exam.send'));
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    // The user may close the dialog by tapping outside; a tap then is still ignored.
    act(() => useProgressDialog.getState().setOpen(false));
    fireEvent.press(screen.getByTestId('exam.send'));
    // One turn of the event loop gives a wrongly started submission time to go out before the
    // count. This needs a real setImmediate: a faked one would stay pending until the timers were
    // advanced.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The longer timeout leaves room for the delayed reply on top of the usual closing of the
    // screen.
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']), { timeout: 3000 });
    expect(posts(SUBMIT_ALL)).toHaveLength(1);
  });

  test('a reply without questions shows an empty exam whose Send still works', async () => {
    ctx.server.override({
      path: '/api/mobile/studentAnswer/getQuizData',
      body: { quizid: 101, quizname: 'Empty exam', time: { totalMinutes: '' } },
    });
    await openExam(0);
    expect(await screen.findByTestId('exam.name')).toHaveTextContent('Empty exam');
    // An empty totalMinutes gives a zero countdown, which must not keep Send from working.
    expect(screen.getByTestId('exam.timer.text')).toHaveTextContent('0:00');
    expect(screen.queryByTestId('exam.question.0')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    // The complete field list is compared: without questions the form shrinks to quizid, here the
    // 101 from the reply above.
    expect(posts(SUBMIT_ALL)[0]!.fields.map((f) => [f.name, f.value])).toEqual([['quizid', '101']]);
  });

  test('a long exam sent without scrolling still sends an empty answer for every written question', async () => {
    // 30 questions: the list mounts only the first few cards.
    const questions = Array.from({ length: 30 }, (_, i) => ({
      questionid: 500 + i,
      question: `Question ${i + 1}`,
      type: [1, 4, 5][i % 3],
      answers: i % 3 === 0 ? [{ answerid: 900 + i, answerHead: 'A', isSelected: false }] : [],
    }));
    ctx.server.override({
      path: '/api/mobile/studentAnswer/getQuizData',
      body: { quizid: 101, quizname: 'Long exam', time: { totalMinutes: '30' }, questions },
    });
    await openExam(0);
    await screen.findByTestId('exam.send');
    // A precondition of this test: if all 30 cards were mounted, the checks below would say
    // nothing about questions whose card never appeared.
    expect(screen.queryByTestId('exam.question.29')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    const sent = posts(SUBMIT_ALL)[0]!;
    for (let i = 0; i < 30; i++) {
      // The index stands on both sides so that a failing comparison names the question. For i = 29
      // the expected id is 529.
      expect([i, field(sent, `questions[${i}][questionid]`)]).toEqual([i, String(500 + i)]);
      // Types repeat as 1, 4, 5, so questions 0, 3, 6 and so on are choices and the rest are
      // written. Question 1, for example, arrived with an empty answers list and must still be
      // sent with an answer 0 holding ''.
      if (i % 3 !== 0) {
        expect([i, field(sent, `questions[${i}][answers][0][answerValue]`)]).toEqual([i, '']);
      }
    }
  });

  test('a failed questions request shows Retry, which asks again after its wait', async () => {
    ctx.server.override({ path: '/api/mobile/studentAnswer/getQuizData', status: 500, once: true });
    await openExam(0);
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    // Retry goes through the same loading wait as the first request, so the wait is passed once in
    // openExam and once more here.
    await passQuestionsWait();
    expect(await screen.findByTestId('exam.send')).toBeTruthy();
  });

  test('a cancelled or failed pick leaves the attached file as it was', async () => {
    await openExam(0);
    await screen.findByTestId('exam.send');
    // Each press consumes one entry in order: a file, a cancel, an error. The same check after
    // each press first proves that the file was attached, then twice that it stayed.
    picker.queue.push({ name: 'first.pdf' }, 'cancel', new Error('picker broke'));
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('exam.question.4.upload'));
      });
      expect(screen.getByTestId('exam.question.4.file')).toHaveTextContent('first.pdf');
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.send'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    expect(posts(SUBMIT_ALL)[0]!.files.map((f) => [f.name, f.filename])).toEqual([
      ['questions[4].answers[0].files', 'first.pdf'],
    ]);
  });
});

describe('one question at a time', () => {
  test('"Next" runs to "Finish", each question asked anew; Finish returns to the reloaded list', async () => {
    await openExam(1);
    expect(await screen.findByTestId('exam.next')).toHaveTextContent('Next');
    // "1.5" minutes count as 2.
    expect(screen.getByTestId('exam.timer.text')).toHaveTextContent('2:00');
    // Each fetched question is shown as question 0 whatever its place in the exam, so test ids and
    // field names keep index 0 on all three steps.
    fireEvent.press(screen.getByTestId('exam.question.0.answer.0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.next'));
    });
    await waitFor(() => expect(screen.getByTestId('loader.spinner')).toBeTruthy());
    // The route stack is unchanged while the spinner shows: the next question loads inside the
    // same screen and no new one is pushed.
    expect(routeNames()).toEqual(['ExamsPage', 'OneShotExamScreen']);
    await passQuestionsWait();

    expect(await screen.findByTestId('exam.question.0.upload')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('exam.question.0.text'), 'πr²');
    picker.queue.push({ name: 'area.png', content: 'png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.question.0.upload'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.next'));
    });
    await waitFor(() => expect(screen.getByTestId('loader.spinner')).toBeTruthy());
    await passQuestionsWait();

    expect(await screen.findByTestId('exam.finish')).toHaveTextContent('Finish');
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.finish'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    await waitFor(() => expect(listReads()).toHaveLength(2));

    const sent = posts(SUBMIT_ONE);
    // Three ids for two presses of Next and one of Finish: Finish submits the last question too,
    // although it was left unanswered here.
    expect(sent.map((r) => field(r, 'questions[0][questionid]'))).toEqual(['2001', '2002', '2003']);
    expect(field(sent[0]!, 'questions[0][answers][0][isSelected]')).toBe('true');
    expect(sent[1]!.files.map((f) => [f.name, f.filename])).toEqual([
      ['questions[0].answers[0].files', 'area.png'],
    ]);
    expect(field(sent[1]!, 'questions[0][answers][0][answerValue]')).toBe('πr²');
  });

  test('a failed "Next" keeps the question and its answer; pressed again it moves on', async () => {
    await openExam(1);
    fireEvent.press(await screen.findByTestId('exam.question.0.answer.1'));
    ctx.server.override({ method: 'POST', path: SUBMIT_ONE, status: 500, once: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.next'));
    });
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(FAILURE));
    expect(screen.getByTestId('exam.question.0.answer.1')).toBeSelected();
    // No spinner means that the failed submission did not start loading the next question.
    expect(screen.queryByTestId('loader.spinner')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('exam.next'));
    });
    await passQuestionsWait();
    expect(await screen.findByTestId('exam.question.0.upload')).toBeTruthy();
    // The retry sends the same selection again: answer 1 is true in both requests, so pressing
    // Next does not clear or toggle it.
    expect(posts(SUBMIT_ONE).map((r) => field(r, 'questions[0][answers][1][isSelected]'))).toEqual([
      'true',
      'true',
    ]);
  });

  test('a reply without questions shows "Finish", which still submits and closes', async () => {
    ctx.server.override({
      path: '/api/mobile/studentAnswer/getQuizData',
      body: { quizid: 102, quizname: 'Quick check', questions: [] },
    });
    await openExam(1);
    // With an empty list there is no question to carry an isLast mark, yet the screen must offer
    // Finish, or the student could not leave by submitting.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('exam.finish'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']));
    expect(posts(SUBMIT_ONE)).toHaveLength(1);
  });

  test('"Finish" ignores a second tap in flight', async () => {
    // A lone question marked isLast brings up Finish straight away, without passing through Next.
    ctx.server.override({
      path: '/api/mobile/studentAnswer/getQuizData',
      body: {
        quizid: 102,
        quizname: 'Q',
        questions: [{ questionid: 1, type: 1, isLast: true, answers: [] }],
      },
    });
    // Not limited by once, so a second POST would get the same delayed reply and show up in the
    // count.
    ctx.server.override({ method: 'POST', path: SUBMIT_ONE, status: 200, body: '', delayMs: 200 });
    await openExam(1);
    const finish = await screen.findByTestId('exam.finish');
    await act(async () => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(routeNames()).toEqual(['ExamsPage']), { timeout: 3000 });
    expect(posts(SUBMIT_ONE)).toHaveLength(1);
  });
});
