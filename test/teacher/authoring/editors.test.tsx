import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../src/app/queryClient';
import { useProgressDialog } from '../../../src/common/progressDialog';
import { useToastStore } from '../../../src/common/toast';
import { setDocumentPicker } from '../../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../../src/platform/documentPicker/fake';
import { CreateExam } from '../../../src/teacher/management/screens/CreateExam';
import { EditExam } from '../../../src/teacher/management/screens/EditExam';
import { TeacherEditExam } from '../../../src/teacher/management/screens/TeacherEditExam';
import { CreateExamRequest } from '../../../src/teacher/management/models/createExamRequest';
import { TeacherQuizModel } from '../../../src/teacher/management/models/teacherQuizModel';
import { AddQuestion } from '../../../src/teacher/authoring/screens/AddQuestion';
import { ChooseQuestionsType } from '../../../src/teacher/authoring/screens/ChooseQuestionsType';
import { createExam } from '../../../src/teacher/management/teacherExamsRepository';
import { TeacherSubjectsPage } from '../../../src/subjects/screens/TeacherSubjectsPage';
import { setStartLocale } from '../../../src/language/appModel';
import { demoToken, english, routeNames, StackApp, toastText } from '../../render';
import { withTestServer, type RecordedRequest } from '../../support/server';

jest.mock('../../../src/platform/mathField/load', () => ({
  loadMathField: () => Promise.resolve(jest.requireActual('../../../src/platform/mathField/fake')),
}));
jest.mock('../../../src/platform/image', () =>
  jest.requireActual('../../../src/platform/image/fake'),
);

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

const SCREENS = {
  AddQuestion,
  ChooseQuestionsType,
  TeacherEditExam,
  CreateExam,
  EditExam,
  TeacherSubjectsPage,
} as const;

/** The authoring screens, starting at `initial`. */
function App({ initial, params }: { initial: keyof typeof SCREENS; params: object }) {
  const spec = (name: keyof typeof SCREENS) => ({ name, component: SCREENS[name] as never });
  const others = (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).filter((n) => n !== initial);
  return <StackApp first={spec(initial)} params={params} others={others.map(spec)} />;
}

let picker: ReturnType<typeof createFakeDocumentPicker>;
let quizId: number;

beforeEach(async () => {
  english();
  picker = createFakeDocumentPicker();
  setDocumentPicker(picker);
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
  const created = await createExam(
    new CreateExamRequest({ quizName: 'T', quizGroupID: '12', subjectID: 11, successDegree: '5' }),
  );
  quizId = created.quizID;
  ctx.server.reset();
});

afterEach(() => {
  setDocumentPicker(undefined);
  queryClient.clear();
});

const posts = (path: string) =>
  ctx.server.apiRequests().filter((r) => r.path === `/api/mobile/${path}`);
const field = (r: RecordedRequest | undefined, name: string) =>
  r?.fields.find((f) => f.name === name)?.value;

describe('a new question', () => {
  test('a second tap on "save" while the first is in flight sends nothing more', async () => {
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
    await screen.findByTestId('chooseQuestionsType');
    expect(posts('Question/Create')).toHaveLength(1);
    expect(toastText()).toBe('تمت اضافة السؤال');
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
    expect(posts('Question/Create')).toHaveLength(0);
    expect(useProgressDialog.getState().open).toBe(false);
  });

  test('the formula is kept across toggles and reaches "QuestionStr"; it alone fills the question', async () => {
    render(<App initial="AddQuestion" params={{ quizId, type: 1 }} />);
    fireEvent.press(await screen.findByTestId('editor.mathToggle'));
    fireEvent.changeText(await screen.findByTestId('editor.math'), 'x<1');
    fireEvent.press(screen.getByTestId('editor.mathToggle'));
    expect(screen.getByTestId('editor.texNote')).toHaveTextContent('x<1');
    fireEvent.press(screen.getByTestId('editor.mathToggle'));
    expect((await screen.findByTestId('editor.math')).props.defaultValue).toBe('x<1');
    fireEvent.changeText(screen.getByTestId('editor.row.0.text'), '0');
    fireEvent.changeText(screen.getByTestId('editor.row.1.text'), '2');
    fireEvent.press(screen.getByTestId('editor.row.0.mark'));
    fireEvent.changeText(screen.getByTestId('editor.degree'), '2');
    fireEvent.changeText(screen.getByTestId('editor.time'), '1');
    fireEvent.press(screen.getByTestId('editor.save'));
    await screen.findByTestId('chooseQuestionsType');
    expect(field(posts('Question/Create')[0], 'QuestionStr')).toBe('\\(x&lt;1\\)');
  });

  test('the picked picture is sent under its own name', async () => {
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

  async function openList(questions: object[]) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<App initial="TeacherEditExam" params={{ model: model(questions) }} />);
    expect(screen.getByTestId('teacherEditExam.wait')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
  }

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
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.confirm.cancel'));
    expect(posts('Question/Remove')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exam.question.0.editor.cancel'));
    fireEvent.press(await screen.findByTestId('exam.question.0.editor.confirm.confirm'));
    await screen.findByTestId('exam.question.0.editor.deleted');
    expect(posts('Question/Remove').map((r) => r.query)).toEqual([{ ID: '77' }]);
    expect(toastText()).toBe('Question removed');
    expect(screen.queryByTestId('exam.question.0.editor.save')).toBeNull();
  });

  test.each([
    [1, 2],
    [2, 3],
    [4, 1],
  ])(
    'a stored question of type %i with no answers opens with %i empty rows',
    async (type, count) => {
      await openList([
        { id: 5, questionTypeID: type, questionStr: 'q', questionDegree: 1, questionTime: 1 },
      ]);
      await screen.findByTestId('exam.question.0.editor.save');
      for (let i = 0; i < count; i++) {
        expect(screen.getByTestId(`exam.question.0.editor.row.${i}.text`).props.value).toBe('');
      }
      expect(screen.queryByTestId(`exam.question.0.editor.row.${count}.text`)).toBeNull();
      expect(screen.queryByTestId('network-error')).toBeNull();
    },
  );

  test('an edit of a multiple choice sends each row\'s stored picture as its "imageURL"', async () => {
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
    expect(field(sent, 'QuestionDegree')).toBe('3.0');
    expect(field(sent, 'AnswersVM[1][imageURL]')).toBe('/media/exams/algebra.png');
    expect(field(sent, 'AnswersVM[0][imageURL]')).toBeUndefined();
  });
});

test('the exam form shows the names of the latest pick', async () => {
  picker.queue.push({ name: 'a.png' }, { name: 'b.png' });
  render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
  fireEvent.press(await screen.findByTestId('examForm.picture'));
  await screen.findByText('File 0: a.png');
  fireEvent.press(screen.getByTestId('examForm.picture'));
  await screen.findByText('File 0: b.png');
  expect(screen.queryByText('File 0: a.png')).toBeNull();
});

describe('the type choice and the editor page', () => {
  test("the five types in Arabic, in order; the back arrow opens the teacher's subjects", async () => {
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
    expect(routeNames()).toEqual(['ChooseQuestionsType']);
    expect(ctx.server.apiRequests()).toEqual([]);
  });
});

test('a second tap on "next" while the exam is being created sends nothing more', async () => {
  ctx.server.override({
    method: 'POST',
    path: '/api/mobile/Quiz/Create',
    body: { message: 'ok', quizID: 5 },
    delayMs: 300,
  });
  render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
  fireEvent.changeText(await screen.findByTestId('examForm.name'), 'T');
  fireEvent.press(screen.getByTestId('examForm.group'));
  fireEvent.press(await screen.findByTestId('examForm.group.option.0'));
  fireEvent.changeText(screen.getByTestId('examForm.successDegree'), '5');
  fireEvent.press(screen.getByTestId('examForm.subject.1'));
  fireEvent.press(screen.getByTestId('examForm.next'));
  fireEvent.press(screen.getByTestId('examForm.next'));
  await screen.findByTestId('chooseQuestionsType');
  expect(posts('Quiz/Create')).toHaveLength(1);
  expect(routeNames()).toEqual(['ChooseQuestionsType']);
});

describe("the exam's information", () => {
  test('is filled from the exam; a save sends its id and opens its question list', async () => {
    render(<App initial="EditExam" params={{ id: 103 }} />);
    expect((await screen.findByTestId('examForm.name')).props.value).toBe('Angles of a triangle');
    fireEvent.press(screen.getByTestId('examForm.next'));
    // Its description is shown to students but empty.
    await waitFor(() => expect(toastText()).toBe('من فضلك ادخل وصف الاختبار اولا'));
    fireEvent.press(screen.getByTestId('examForm.more'));
    fireEvent.changeText(screen.getByTestId('examForm.description'), 'Angles');
    fireEvent.press(screen.getByTestId('examForm.next'));
    await screen.findByTestId('teacherEditExam');
    const [sent] = posts('Quiz/Edit');
    expect(
      ['ID', 'QuizGroupID', 'SubjectID', 'ShowAnswer', 'Description'].map((n) => field(sent, n)),
    ).toEqual(['103', '12', '11', '1', 'Angles']);
    expect(field(sent, 'QuizPictureUrl')).toMatch(/\/media\/exams\/triangle\.png$/);
    expect(routeNames()).toEqual(['TeacherEditExam']);
  });

  test('an exam that does not come shows the error view, and "Retry" asks again', async () => {
    render(<App initial="EditExam" params={{ id: 4242 }} />);
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    await screen.findByTestId('network-error.retry');
    const reads = ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/Quiz/GetQuiz');
    expect(reads.map((r) => r.query)).toEqual([{ QuizID: '4242' }, { QuizID: '4242' }]);
  });
});
