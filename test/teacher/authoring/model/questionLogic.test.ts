/*
 * Exercises the logic behind the question editor as plain function calls, with no rendering and no
 * server. The two builders below make an editor's state; checkQuestion turns that state into the
 * message that blocks a save, and buildQuestionRequest turns it into the request. For a stored
 * question the path runs the other way first: fromJson, then initialRows or initialMarks, then an
 * edit, then the request, so ids and pictures have to survive the whole trip. The last groups
 * cover joining a formula to the question text, splitting it off again, and the marking rules.
 */
import { UploadFile } from '../../../../src/common/upload';
import { ExamType } from '../../../../src/exams/models/examType';
import {
  newChoice,
  type ChoiceQuestionModel,
} from '../../../../src/teacher/authoring/models/choiceQuestionModel';
import { QuestionVMs } from '../../../../src/teacher/management/models/teacherQuizModel';
import {
  buildQuestionRequest,
  CHECK,
  checkQuestion,
  composeQuestionStr,
  initialMarks,
  initialRows,
  markExclusive,
  markIndependent,
  markTrueFalse,
  parseDecimal,
  parseWhole,
  splitQuestionStr,
  type EditorInput,
} from '../../../../src/teacher/authoring/model/questionLogic';

/**
 * A bare string becomes an unmarked row with only a text; a tuple gives text, degree and mark, and
 * a missing mark counts as false. So rows('1', '') is two unmarked rows, the second one empty.
 */
const rows = (...texts: (string | [string, string, boolean?])[]): ChoiceQuestionModel[] =>
  texts.map((t) =>
    typeof t === 'string'
      ? newChoice({ textEditingController: t })
      : newChoice({
          textEditingController: t[0],
          degreeEditingController: t[1],
          isSelection: !!t[2],
        }),
  );

/**
 * The change is spread last, so a case names only what it alters. The defaults satisfy the text,
 * degree and time checks, but the row list is empty, so the choice and completion types must bring
 * their own rows.
 */
const input = (type: ExamType, change: Partial<EditorInput> = {}): EditorInput => ({
  type,
  questionText: 'q',
  degree: '2',
  time: '3',
  rows: [],
  ...change,
});

// Only one message comes back even when several rules are broken, so the order of the checks is
// behaviour that a user sees.
describe("each editor's checks, in its order", () => {
  // The index counts from 0, and on unmarked rows exactly that row ends up marked.
  const marked = (list: ChoiceQuestionModel[], i: number) => markExclusive(list, i);
  // A case named "before" breaks two or more rules at once, and the message shows which is tested
  // first: an essay without degree and time must answer B, not C. An empty message means the
  // question passes. A single space passes A, so the text is not trimmed before that check.
  test.each<[string, EditorInput, string]>([
    ['essay: A before B', input(5, { questionText: '', degree: '' }), CHECK.A],
    ['essay: B before C', input(5, { degree: '', time: '' }), CHECK.B],
    ['essay: C', input(5, { time: '' }), CHECK.C],
    ['essay: one blank passes A', input(5, { questionText: ' ' }), ''],
    ['true/false: B before D', input(3, { degree: '', marks: [false, false] }), CHECK.B],
    ['true/false: D', input(3, { marks: [false, false] }), CHECK.D],
    ['true/false: one mark', input(3, { marks: [false, true] }), ''],
    ['completion: no row', input(4, { rows: [] }), CHECK.E],
    [
      'completion: an empty first row before B',
      input(4, { rows: rows('', 'x'), degree: '' }),
      CHECK.E,
    ],
    ['completion: an empty later row passes', input(4, { rows: rows('180', '') }), ''],
    [
      'single: A before E and B',
      input(1, { questionText: '', degree: '', rows: rows('1') }),
      CHECK.A,
    ],
    ['single: fewer than two rows', input(1, { rows: rows('1') }), CHECK.E],
    ['single: an empty second row', input(1, { rows: rows('1', '', 'x') }), CHECK.E],
    ['single: B before C and D', input(1, { rows: rows('1', '2'), degree: '', time: '' }), CHECK.B],
    ['single: D', input(1, { rows: rows('1', '2', '', '') }), CHECK.D],
    [
      'single: rows 3 and 4 may stay empty',
      input(1, { rows: marked(rows('1', '2', '', ''), 0) }),
      '',
    ],
    [
      'single: the formula alone fills the question',
      input(1, { questionText: '', tex: 'x^2', rows: marked(rows('1', '2'), 1) }),
      '',
    ],
    ['multiple: fewer than three rows', input(2, { rows: rows(['a', '1'], ['b', '1']) }), CHECK.E],
    [
      'multiple: C before D',
      input(2, { time: '', rows: rows(['a', '1'], ['b', '1'], ['c', '1']) }),
      CHECK.C,
    ],
    ['multiple: D', input(2, { rows: rows(['a', '1'], ['b', '1'], ['c', '1']) }), CHECK.D],
    [
      'multiple: a fourth row without a degree',
      input(2, { rows: rows(['a', '1', true], ['b', '1'], ['c', '1'], ['d', '']) }),
      CHECK.F,
    ],
    [
      'multiple: a fourth row without a text',
      input(2, { rows: rows(['a', '1', true], ['b', '1'], ['c', '1'], ['', '2']) }),
      '',
    ],
  ])('%s', (_, editor, message) => {
    expect(checkQuestion(editor)).toBe(message);
  });
});

describe('building the request', () => {
  // No question and a null questionId stand for a new question; the tests of edited questions
  // spread this object and add both.
  const ctx = { quizId: 9, questionId: null, picture: null };

  // Row b has the largest degree, 7, but is unmarked, so the marked 2 and 5 decide and the result
  // is 5. The editor's own degree of '2' plays no part for this type.
  test('multiple choices: the question degree is the largest marked degree; "null" counts as 0', () => {
    const built = buildQuestionRequest(
      input(2, { rows: rows(['a', '2', true], ['b', '7'], ['c', '5', true], ['d', 'null']) }),
      ctx,
    );
    // The ok flag narrows the result to the built request. If building fails, the expression is
    // false and the comparison fails with it.
    expect(built.ok && built.request.questionDegree).toBe(5);
    expect(built.ok && built.request.answersVM!.map((a) => a.answerDgree)).toEqual([2, 7, 5, 0]);
  });

  // These texts are filled in but cannot be read as the number they stand for, and one such field
  // is enough to stop the request. A fraction is refused for the time although a degree may have
  // one.
  test.each([
    ['a degree in letters', input(5, { degree: 'five' })],
    ['a time with a fraction', input(5, { time: '2.5' })],
    [
      'an answer degree in letters',
      input(2, { rows: rows(['a', 'x', true], ['b', '1'], ['c', '1']) }),
    ],
  ])('%s is not built', (_, editor) => {
    expect(buildQuestionRequest(editor, ctx).ok).toBe(false);
  });

  // Undefined marks a refused text and keeps it apart from a real 0. Surrounding spaces are
  // dropped, but JavaScript's Number would accept all four refused texts, reading '' as 0 and
  // '1e3' as 1000, so it cannot replace this parser.
  test.each([
    ['5', 5],
    [' 2.5 ', 2.5],
    ['2.', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('the degree %j reads as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The form of the text counts, not its value: '3.0' is refused although it equals 3.
  test.each([
    ['3', 3],
    ['3.0', undefined],
    ['0x1', undefined],
  ])('the time %j reads as %p', (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });

  // Position carries the meaning here: the first answer is "true" and the second "false", so marks
  // [false, true] make the second one right.
  test('true or false: ids 0 for a new question, the stored ids by position when edited', () => {
    const fresh = buildQuestionRequest(input(3, { marks: [false, true] }), ctx);
    expect(
      fresh.ok && fresh.request.answersVM!.map((a) => [a.id, a.answerStr, a.isRightAnswer]),
    ).toEqual([
      [0, 'صح', false],
      [0, 'خطأ', true],
    ]);
    // The stored texts differ from the ones sent, which shows that only the ids are taken over and
    // the two fixed Arabic texts are written again.
    const question = QuestionVMs.fromJson({
      id: 40,
      answersVM: [
        { id: 1, answerStr: 'True' },
        { id: 2, answerStr: 'False' },
      ],
    });
    const edited = buildQuestionRequest(input(3, { marks: [true, false] }), {
      ...ctx,
      question,
      questionId: 40,
    });
    expect(
      edited.ok && edited.request.answersVM!.map((a) => [a.id, a.questionID, a.answerStr]),
    ).toEqual([
      [1, 40, 'صح'],
      [2, 40, 'خطأ'],
    ]);
  });

  test.each([ExamType.MultiChoosen, ExamType.ChoseTheRightAnswer])(
    "type %i sends each row's stored picture back, and a new pick instead of it",
    (type) => {
      // Only answers 3 and 4 have a picture, so a picture that lands on the wrong row shows up
      // below.
      const question = QuestionVMs.fromJson({
        id: 3,
        answersVM: [1, 2, 3, 4].map((i) => ({
          id: i,
          answerStr: `a${i}`,
          answerDgree: 1,
          isRightAnswer: i === 1,
          imageURL: i >= 3 ? `/media/p${i}.png` : '',
        })),
      });
      let list = initialRows(type, question);
      // After this, id 4 sits at index 2. Matching rows to stored answers by position would send
      // it with id 3 and the picture p3.png.
      list = list.filter((_, i) => i !== 2); // row 3 deleted: the old row 4 moves up
      const picked = {
        name: 'new.png',
        file: new UploadFile('new.png', { blob: new Blob(['x']) }),
      };
      // A pick fills image and clears imageUrl together, so the row does not hold both a new file
      // and the old address.
      list = list.map((r, i) => (i === 0 ? { ...r, image: picked, imageUrl: null } : r));
      const built = buildQuestionRequest(input(type, { rows: list }), {
        ...ctx,
        question,
        questionId: 3,
      });
      // Row 1 sends only the new file, row 2's empty stored address goes out as undefined, and the
      // last row keeps its own id and picture.
      expect(
        built.ok && built.request.answersVM!.map((a) => [a.id, a.imageURL, a.files?.name]),
      ).toEqual([
        [1, undefined, 'new.png'],
        [2, undefined, undefined],
        [4, '/media/p4.png', undefined],
      ]);
    },
  );
});

describe('the formula in the question text', () => {
  // The formula is wrapped in \( and \) and follows the text after one space, or stands alone when
  // the text is empty. Only the formula is escaped: the & in 'a & b' stays as typed while > and
  // the quotes in the formula become entities. A formula of blanks adds nothing.
  test.each([
    ['Which?', 'x^2', 'Which? \\(x^2\\)'],
    ['', '\\frac{a}{s}<c', '\\(\\frac{a}{s}&lt;c\\)'],
    ['Plain', '', 'Plain'],
    ['Plain', '  ', 'Plain'],
    ['a & b', 'a>"b"', 'a & b \\(a&gt;&quot;b&quot;\\)'],
  ])('%j with %j is sent as %j', (plain, tex, sent) => {
    expect(composeQuestionStr(plain, tex)).toBe(sent);
  });

  // Splitting must undo composing, entities included: x<1 is stored as x&lt;1 and has to open as
  // x<1 again.
  test.each([
    ['Which?', 'x<1'],
    ['', '\\sqrt{2}'],
    ['No formula', ''],
  ])('a stored text opens with its plain text %j and formula %j', (plain, tex) => {
    expect(splitQuestionStr(composeQuestionStr(plain, tex))).toEqual({ plain, tex });
  });

  // Taking off just the last formula would leave \(a\) behind in the plain text, so a text with
  // two formulas stays whole and the formula field opens empty.
  test('a stored text with an earlier formula is kept whole', () => {
    expect(splitQuestionStr('Solve \\(a\\) and \\(b\\)')).toEqual({
      plain: 'Solve \\(a\\) and \\(b\\)',
      tex: '',
    });
  });
});

describe('rows and marks', () => {
  // The rows without a delete button match the fewest that checkQuestion accepts: two for a single
  // choice, three for a multiple choice, one for a completion.
  test.each<[ExamType, number, boolean[]]>([
    [ExamType.ChoseTheRightAnswer, 4, [false, false, true, true]],
    [ExamType.MultiChoosen, 4, [false, false, false, true]],
    [ExamType.CompleteBlanks, 2, [false, true]],
  ])('a new question of type %i opens with %i rows', (type, count, deletable) => {
    const list = initialRows(type);
    expect(list).toHaveLength(count);
    expect(list.map((r) => r.isShowDelete)).toEqual(deletable);
  });

  const stored = (...texts: string[]) => ({ answersVM: texts.map((answerStr) => ({ answerStr })) });
  // Stored questions are not padded to the count a new one opens with: a single choice with one
  // answer opens one row. Whether a row can be deleted still depends on its position, so the third
  // of three can.
  test.each<[ExamType, object, string[], boolean[]]>([
    [ExamType.ChoseTheRightAnswer, stored('only'), ['only'], [false]],
    [ExamType.ChoseTheRightAnswer, stored('a', 'b', 'c'), ['a', 'b', 'c'], [false, false, true]],
    [ExamType.ChoseTheRightAnswer, { answersVM: [] }, [], []],
    [ExamType.MultiChoosen, stored('a', 'b'), ['a', 'b'], [false, false]],
    [
      ExamType.MultiChoosen,
      stored('a', 'b', 'c', 'd'),
      ['a', 'b', 'c', 'd'],
      [false, false, false, true],
    ],
    [ExamType.MultiChoosen, {}, [], []],
    [ExamType.CompleteBlanks, stored('x', 'y'), ['x', 'y'], [false, true]],
    [ExamType.CompleteBlanks, { answersVM: [] }, [], []],
    // no list at all opens like an empty one instead of failing
    [ExamType.CompleteBlanks, {}, [], []],
  ])(
    'a stored question of type %i with %j opens with the rows it has',
    (type, json, texts, deletable) => {
      const list = initialRows(type, QuestionVMs.fromJson(json));
      expect(list.map((r) => r.textEditingController)).toEqual(texts);
      expect(list.map((r) => r.isShowDelete)).toEqual(deletable);
    },
  );

  // The word "null" lands in the degree field as text, and buildQuestionRequest reads that text
  // back as 0, so such a question can be saved again.
  test('a stored multiple choice without degrees shows "null"', () => {
    const list = initialRows(ExamType.MultiChoosen, QuestionVMs.fromJson({ answersVM: [{}] }));
    expect(list[0]!.degreeEditingController).toBe('null');
  });

  test('true or false opens with the stored marks, missing ones unmarked', () => {
    expect(
      initialMarks(
        QuestionVMs.fromJson({ answersVM: [{ isRightAnswer: false }, { isRightAnswer: true }] }),
      ),
    ).toEqual([false, true]);
    // Two marks come back even without answers, because the pair is read by position.
    expect(initialMarks(QuestionVMs.fromJson({ answersVM: [] }))).toEqual([false, false]);
  });

  test('exclusive, independent and true-or-false marking', () => {
    const four = rows('1', '2', '3', '4');
    // Marks row 1, moves the mark to row 3, then clears it by marking row 3 again, so an exclusive
    // list can end with no mark at all.
    const exclusive = [1, 3, 3].reduce(markExclusive, four);
    expect(exclusive.map((r) => r.isSelection)).toEqual([false, false, false, false]);
    expect(markExclusive(markExclusive(four, 1), 3).map((r) => r.isSelection)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Starts from the same four rows once more, so the result also depends on the earlier calls
    // not having changed the list they were given. Row 0 is marked and cleared while row 2 keeps
    // its mark.
    const independent = [0, 2, 0].reduce(markIndependent, four);
    expect(independent.map((r) => r.isSelection)).toEqual([false, false, true, false]);
    // Marking the same side twice clears it; marking the other side moves the mark, so both are
    // never true together.
    expect(markTrueFalse(markTrueFalse([false, false], 0), 0)).toEqual([false, false]);
    expect(markTrueFalse(markTrueFalse([false, false], 0), 1)).toEqual([false, true]);
  });
});
