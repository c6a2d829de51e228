/*
 * Drives the question editors as a teacher would, from typing and picking a picture to saving, and
 * checks the toast, the route stack and the requests sent. The new-question editor is opened by
 * route with a quiz id and a type; stored questions open in cards of the exam page, fed by a model
 * passed as a route parameter. Before each test the hooks create a real exam, install a fresh fake
 * picker and clear the shared toast, dialog and request log. Replies are replaced just before the
 * action that triggers them, so that earlier steps still meet the normal routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../src/app/queryClient';
import { useProgressDialog } from '../../../src/common/progressDialog';
import { useToastStore } from '../../../src/common/toast';
import { setDocumentPicker } from '../../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../../src/platform/documentPicker/fake';
import { CreateExamRequest } from '../../../src/teacher/management/models/createExamRequest';
import { TeacherQuizModel } from '../../../src/teacher/management/models/teacherQuizModel';
import { createExam } from '../../../src/teacher/management/teacherExamsRepository';
import { setStartLocale } from '../../../src/language/appModel';
import { demoToken, english, routeNames, toastText } from '../../render';
import { withTestServer } from '../../support/server';
import { formField as field, TeacherApp as App } from '../teacherApp';

// The mocked loader still returns a promise, so the formula field appears a moment after the
// toggle and has to be awaited with `findBy`.
jest.mock('../../../src/platform/mathField/load', () => ({
  loadMathField: () => Promise.resolve(jest.requireActual('../../../src/platform/mathField/fake')),
}));
jest.mock('../../../src/platform/image', () =>
  jest.requireActual('../../../src/platform/image/fake'),
);

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

let picker: ReturnType<typeof createFakeDocumentPicker>;
let quizId: number;

// `withTestServer` registered its hooks earlier, so the server is reset and the token stored
// before `createExam` runs.
beforeEach(async () => {
  english();
  picker = createFakeDocumentPicker();
  setDocumentPicker(picker);
  // These stores outlive a test. A toast left from the previous one could satisfy a `waitFor`
  // before the new toast is shown.
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
  const created = await createExam(
    new CreateExamRequest({ quizName: 'T', quizGroupID: '12', subjectID: 11, successDegree: '5' }),
  );
  quizId = created.quizID;
  // Creating the exam was logged too; tests that expect an empty log or an exact count depend on
  // this.
  ctx.server.requests.length = 0;
});

afterEach(() => {
  setDocumentPicker(undefined);
  // The query client is shared by the file, so cached replies would otherwise carry over into the
  // next test.
  queryClient.clear();
});

/**
 * This filters by path alone, not by method.
 */
const posts = (path: string) =>
  ctx.server.apiRequests().filter((r) => r.path === `/api/mobile/${path}`);

describe('a new question', () => {
  test('a second tap on "save" while the first is in flight sends nothing more', async () => {
    // The 300 ms delay keeps the first save pending while the second tap arrives; with an instant
    // reply the test might not cover the overlap.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/Question/Create',
      body: { question: { id: 1 } },
      delayMs: 300,
    });
    render(<App initial="AddQuestion" params={{ quizId, type: 5 }} />);
    fireEvent.changeText(await screen.findByTestId('editor.question'), 'Prove it');
    fireEvent.changeText(screen.getByTestId('editor.degree'), '5');
    fireEvent.changeText(screen.getByTestId('editor.time'), '3');
    fireEvent.press(screen.getByTestId('editor.save'));
    fireEvent.press(screen.getByTestId('editor.save'));
    // The next page opens only after the reply, so by the time the requests are counted the first
    // save has finished.
    await screen.findByTestId('chooseQuestionsType');
    expect(posts('Question/Create')).toHaveLength(1);
    expect(toastText()).toBe('تمت اضافة السؤال');
  });

  test('a reply that holds no question is a failure: its toast, and the editor keeps what was typed', async () => {
    // The status is not an error here; it is the missing `question` object that makes
    // `addQuestion` reject.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/Question/Create',
      body: { message: 'saved?' },
    });
    render(<App initial="AddQuestion" params={{ quizId, type: 5 }} />);
    fireEvent.changeText(await screen.findByTestId('editor.question'), 'Prove it');
    fireEvent.changeText(screen.getByTestId('editor.degree'), '5');
    fireEvent.changeText(screen.getByTestId('editor.time'), '3');
    fireEvent.press(screen.getByTestId('editor.save'));
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(useToastStore.getState().toast?.style).toBe('long');
    // The dialog has to close on failure as well, or it would stay over the editor whose text was
    // kept for another try.
    expect(useProgressDialog.getState().open).toBe(false);
    expect(screen.getByTestId('editor.question').props.value).toBe('Prove it');
    expect(routeNames()).toEqual(['AddQuestion']);
  });

  test('a degree or time that is not a number says so and sends nothing', async () => {
    render(<App initial="AddQuestion" params={{ quizId, type: 5 }} />);
    fireEvent.changeText(await screen.findByTestId('editor.question'), 'Prove it');
    fireEvent.changeText(screen.getByTestId('editor.degree'), 'five');
    fireEvent.changeText(screen.getByTestId('editor.time'), '3');
    fireEvent.press(screen.getByTestId('editor.save'));
    await waitFor(() =>
      expect(toastText()).toBe('Please enter the degree and the time as numbers'),
    );
    // The check comes before the request: "five" stops the save, and the progress dialog is not
    // left open either.
    expect(posts('Question/Create')).toHaveLength(0);
    expect(useProgressDialog.getState().open).toBe(false);
  });

  test('the formula is kept across toggles and reaches "QuestionStr"; it alone fills the question', async () => {
    render(<App initial="AddQuestion" params={{ quizId, type: 1 }} />);
    fireEvent.press(await screen.findByTestId('editor.mathToggle'));
    fireEvent.changeText(await screen.findByTestId('editor.math'), 'x<1');
    fireEvent.press(screen.getByTestId('editor.mathToggle'));
    // With the formula field hidden, its text is shown as a note, so the teacher can see that it
    // still belongs to the question.
    expect(screen.getByTestId('editor.texNote')).toHaveTextContent('x<1');
    fireEvent.press(screen.getByTestId('editor.mathToggle'));
    // The field takes its text through `defaultValue`, so a newly opened one shows the formula
    // only if the editor kept it and hands it back.
    expect((await screen.findByTestId('editor.math')).props.defaultValue).toBe('x<1');
    fireEvent.changeText(screen.getByTestId('editor.row.0.text'), '0');
    fireEvent.changeText(screen.getByTestId('editor.row.1.text'), '2');
    fireEvent.press(screen.getByTestId('editor.row.0.mark'));
    fireEvent.changeText(screen.getByTestId('editor.degree'), '2');
    fireEvent.changeText(screen.getByTestId('editor.time'), '1');
    fireEvent.press(screen.getByTestId('editor.save'));
    await screen.findByTestId('chooseQuestionsType');
    // The formula is wrapped in `\(` and `\)` and its "<" is escaped as HTML. The plain question
    // text was never filled in, so the formula alone passed the check for an empty question.
    expect(field(posts('Question/Create')[0], 'QuestionStr')).toBe('\\(x&lt;1\\)');
  });

  test('the picked picture is sent under its own name', async () => {
    // Each tap takes the next queued file. Waiting for the call count between taps keeps them in
    // order, so the second pick replaces the first and a single "Files" part is sent.
    picker.queue.push({ name: 'first.png' }, { name: 'second.png' });
    render(<App initial="AddQuestion" params={{ quizId, type: 5 }} />);
    fireEvent.press(await screen.findByTestId('editor.picture'));
    await waitFor(() => expect(picker.calls).toBe(1));
    fireEvent.press(screen.getByTestId('editor.picture'));
    await waitFor(() => expect(picker.calls).toBe(2));
    fireEvent.changeText(screen.getByTestId('editor.question'), 'q');
    fireEvent.changeText(screen.getByTestId('editor.degree'), '1');
    fireEvent.changeText(screen.getByTestId('editor.time'), '1');
    fireEvent.press(screen.getByTestId('editor.save'));
    await screen.findByTestId('chooseQuestionsType');
    expect(posts('Question/Create')[0]!.files.map((f) => [f.name, f.filename])).toEqual([
      ['Files', 'second.png'],
    ]);
  });
});

describe('the question list', () => {
  const model = (questions: object[]) =>
    TeacherQuizModel.fromJson({
      quiz: { id: quizId, selectedStaticSubjects: [1], questionVMs: questions },
    });

  // Opens the exam page from a ready model and gets past its waiting state with fake time, so the
  // 1000 ms need not really pass. `nextTick`, `setImmediate` and `queueMicrotask` stay real so
  // that pending async work can still run. Real timers return at the end, because the later server
  // delays and `waitFor` calls run on the real clock.
  async function openList(questions: object[]) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<App initial="TeacherEditExam" params={{ model: model(questions) }} />);
    expect(screen.getByTestId('teacherEditExam.wait')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
  }

  test('a pull ends at once; the exam comes again and no card loses its typed text or picked picture', async () => {
    const essay = (id: number, questionStr: string) => ({
      id,
      quizID: quizId,
      questionTypeID: 5,
      questionStr,
      questionDegree: 2,
      questionTime: 1,
    });
    await openList([essay(71, 'First'), essay(72, 'Second')]);
    const first = 'exam.question.0.editor';
    const second = 'exam.question.1.editor';
    fireEvent.changeText(await screen.findByTestId(`${first}.question`), 'First, rewritten');
    picker.queue.push({ name: 'drawing.png' });
    fireEvent.press(screen.getByTestId(`${second}.picture`));
    await screen.findByTestId(`${second}.picture.file`);

    // Set after the list is open, this reply serves the pull. Its 800 ms delay opens a window in
    // which the spinner has stopped and the old cards are still shown. Ids 71 and 72 stay the
    // same, and 73 is new.
    ctx.server.override({
      path: '/api/mobile/Quiz/GetQuiz',
      body: {
        quiz: {
          id: quizId,
          selectedStaticSubjects: [1],
          questionVMs: [essay(71, 'First'), essay(72, 'Second'), essay(73, 'Third')],
        },
      },
      delayMs: 800,
    });
    // A function, not a value: the props change with each render, and a stored copy would keep the
    // old `refreshing`.
    const control = () => screen.getByTestId('teacherEditExam.list').props.refreshControl.props;
    await act(async () => control().onRefresh());
    // the pull has ended while the exam is still on its way
    await waitFor(() => expect(control().refreshing).toBe(false));
    // The absent third card proves that the spinner stopped before the reply came, not because of
    // it.
    expect(screen.queryByTestId('exam.question.2')).not.toBeOnTheScreen();

    await screen.findByTestId('exam.question.2.editor.question');
    expect(screen.getByTestId('exam.question.2.editor.question').props.value).toBe('Third');
    // The reply still says "First" for this card, so the typed text has won over the server's
    // value.
    expect(screen.getByTestId(`${first}.question`).props.value).toBe('First, rewritten');
    expect(screen.getByTestId(`${second}.picture.file`).props.accessibilityLabel).toBe(
      'drawing.png',
    );
    // One request in all: opening the page used the model from the route, and only the pull read
    // the exam.
    expect(
      ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/Quiz/GetQuiz'),
    ).toHaveLength(1);
  });

  test('a pull whose exam does not come keeps every card and says so', async () => {
    await openList([
      {
        id: 71,
        quizID: quizId,
        questionTypeID: 5,
        questionStr: 'Only',
        questionDegree: 1,
        questionTime: 1,
      },
    ]);
    fireEvent.changeText(await screen.findByTestId('exam.question.0.editor.question'), 'Kept');
    // Replaced after the typing, so the failure meets a card that already holds unsaved text.
    ctx.server.override({ path: '/api/mobile/Quiz/GetQuiz', status: 500, body: 'down' });
    await act(async () =>
      screen.getByTestId('teacherEditExam.list').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(screen.getByTestId('exam.question.0.editor.question').props.value).toBe('Kept');
  });

  test('"cancel" asks before it deletes; a deleted question cannot be saved again', async () => {
    await openList([
      {
        id: 77,
        quizID: quizId,
        questionTypeID: 5,
        questionStr: 'Essay',
        questionDegree: 5,
        questionTime: 2,
      },
    ]);
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.cancel'));
    // This is the dialog's own "cancel", which backs out of the deletion; `confirm.confirm` below
    // carries it out.
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.confirm.cancel'));
    expect(posts('Question/Remove')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exam.question.0.editor.cancel'));
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.confirm.confirm'));
    await screen.findByTestId('exam.question.0.editor.deleted');
    // The single request comes from the second round, and the id travels in the query, not in the
    // body.
    expect(posts('Question/Remove').map((r) => r.query)).toEqual([{ ID: '77' }]);
    expect(toastText()).toBe('Question removed');
    expect(screen.queryByTestId('exam.question.0.editor.save')).not.toBeOnTheScreen();
  });

  // Each entry is one row short of what a save accepts: one row for type 1, two for type 2 and
  // none for type 4. One added row is enough in each case.
  test.each([
    [1, [{ id: 1, answerStr: 'a', isRightAnswer: true }]],
    [
      2,
      [
        { id: 1, answerStr: 'a', answerDgree: 2, isRightAnswer: true },
        { id: 2, answerStr: 'b', answerDgree: 1 },
      ],
    ],
    [4, []],
  ])(
    'a stored question of type %i opens with the rows it has and saves once the missing row is added',
    async (type, answers) => {
      await openList([
        {
          id: 5,
          quizID: quizId,
          questionTypeID: type,
          questionStr: 'q',
          questionDegree: 1,
          questionTime: 1,
          answersVM: answers,
        },
      ]);
      const editor = 'exam.question.0.editor';
      await screen.findByTestId(`${editor}.save`);
      answers.forEach((a, i) => {
        expect(screen.getByTestId(`${editor}.row.${i}.text`).props.value).toBe(a.answerStr);
      });
      // Rows count from 0, so this index is the first one past the stored answers: the editor does
      // not fill up the missing row by itself.
      expect(screen.queryByTestId(`${editor}.row.${answers.length}`)).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`${editor}.save`));
      await waitFor(() => expect(toastText()).toBe('من فضلك ادخل كل الاختيارات'));
      expect(posts('Question/Edit')).toHaveLength(0);

      ctx.server.override({
        method: 'POST',
        path: '/api/mobile/Question/Edit',
        body: { question: { id: 5 } },
      });
      fireEvent.press(screen.getByTestId(`${editor}.addChoice`));
      const added = `${editor}.row.${answers.length}`;
      fireEvent.changeText(await screen.findByTestId(`${added}.text`), 'new');
      // A new row of type 2 is given a degree of its own besides the text.
      if (type === 2) fireEvent.changeText(screen.getByTestId(`${added}.degree`), '1');
      fireEvent.press(screen.getByTestId(`${editor}.save`));
      await waitFor(() => expect(toastText()).toBe('تمت تعديل السؤال'));
      // The pattern keeps just the answer texts, in the order sent: the stored rows first, the
      // added one last. For type 4 that is only "new".
      const texts = posts('Question/Edit')[0]!.fields.filter((f) =>
        /^AnswersVM\[\d+\]\[answerStr\]$/.test(f.name),
      );
      expect(texts.map((f) => f.value)).toEqual([...answers.map((a) => a.answerStr), 'new']);
    },
  );

  test('an edit of a multiple choice sends each row\'s stored picture as its "imageURL"', async () => {
    // Only row 2 has a stored picture and only row 3 is right, so a mix-up between rows would show
    // in the fields checked below.
    const answers = [1, 2, 3].map((i) => ({
      id: i,
      answerStr: `a${i}`,
      answerDgree: i,
      isRightAnswer: i === 3,
      imageURL: i === 2 ? '/media/exams/algebra.png' : '',
    }));
    await openList([
      {
        id: 6,
        quizID: quizId,
        questionTypeID: 2,
        questionStr: 'q',
        questionTime: 1,
        answersVM: answers,
      },
    ]);
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/Question/Edit',
      body: { question: { id: 6 } },
    });
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.save'));
    await waitFor(() => expect(toastText()).toBe('تمت تعديل السؤال'));
    const sent = posts('Question/Edit')[0];
    // The stored question has no degree of its own. The value sent equals the degree of the right
    // answer, 3, and not the sum 1 + 2 + 3 = 6.
    expect(field(sent, 'QuestionDegree')).toBe('3.0');
    expect(field(sent, 'AnswersVM[1][imageURL]')).toBe('/media/exams/algebra.png');
    // Row 0 stored an empty address, and for it no field is sent at all.
    expect(field(sent, 'AnswersVM[0][imageURL]')).toBeUndefined();
  });
});

describe('the type choice and the editor page', () => {
  test("the five types in Arabic, in order; the back arrow opens the teacher's subjects", async () => {
    // The shared hook has already chosen English, so the language must be switched here, before
    // the render.
    setStartLocale('ar');
    render(<App initial="ChooseQuestionsType" params={{ quizId }} />);
    const arabic = [
      'اختر الأجابة الصحيحة',
      'اختار متعدد',
      'صح أو خطأ',
      'اكمل الفراغات',
      'سؤال مقالي',
    ];
    for (const [i, name] of arabic.entries()) {
      // The types are numbered from 1 and the list from 0, hence `i + 1`.
      expect(await screen.findByTestId(`questionType.${i + 1}`)).toHaveTextContent(name);
    }
    fireEvent.press(screen.getByTestId('appbar.back'));
    await screen.findByTestId('teacher-subjects.page');
    expect(routeNames()).toEqual(['ChooseQuestionsType', 'TeacherSubjectsPage']);
  });

  test.each([
    [5, 'Article Question', true],
    [9, 'Article Question', false],
    [3, 'Right and false', true],
  ])('type %i: the title %j, an editor: %p', async (type, title, hasEditor) => {
    render(<App initial="AddQuestion" params={{ quizId, type }} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('editor.save') !== null).toBe(hasEditor);
  });

  test('"cancel" on a new question returns to a new type choice and sends nothing', async () => {
    render(<App initial="AddQuestion" params={{ quizId, type: 2 }} />);
    fireEvent.press(await screen.findByTestId('editor.cancel'));
    await screen.findByTestId('chooseQuestionsType');
    // The editor does not remain in the stack beneath the type choice, so going back cannot return
    // to the cancelled question.
    expect(routeNames()).toEqual(['ChooseQuestionsType']);
    expect(ctx.server.apiRequests()).toEqual([]);
  });
});
