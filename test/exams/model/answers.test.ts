/*
 * Checks the functions that write a student's answer into a Questions object. They change the
 * question in place, so each test calls them and then reads the same object back.
 */
import { UploadFile } from '../../../src/common/upload';
import { attachFile, checkAns, setWrittenAnswer } from '../../../src/exams/model/answers';
import { Questions } from '../../../src/exams/models/studentQuizQuestionsResponse';

/**
 * Ids start at 1 while checkAns takes a zero-based position: checkAns(q, 2) marks the answer with
 * id 3.
 */
const choice = (type: number, count = 4) =>
  Questions.fromJson({
    questionid: 1,
    type,
    answers: Array.from({ length: count }, (_, i) => ({ answerid: i + 1, isSelected: false })),
  });

const selected = (q: Questions) => q.answers!.map((a) => a.isSelected);

describe.each([1, 2, 3])('a choice question of type %i', (type) => {
  test('selects one answer at a time and a second tap clears it', () => {
    const q = choice(type);
    checkAns(q, 0);
    expect(selected(q)).toEqual([true, false, false, false]);
    checkAns(q, 2);
    expect(selected(q)).toEqual([false, false, true, false]);
    checkAns(q, 2);
    expect(selected(q)).toEqual([false, false, false, false]);
  });
});

test('a missing "isSelected" counts as not selected', () => {
  const q = Questions.fromJson({ type: 1, answers: [{ answerid: 1 }, { answerid: 2 }] });
  checkAns(q, 1);
  // The untouched answer keeps undefined; selecting another one doesn't turn it into false.
  expect(selected(q)).toEqual([undefined, true]);
});

test('a written answer goes to the first answer, added when the question has none', () => {
  const none = Questions.fromJson({ questionid: 1, type: 4 });
  setWrittenAnswer(none, '180');
  expect(none.answers).toHaveLength(1);
  expect(none.answers![0]!.answerValue).toBe('180');
  // The added answer has no id, since none came with the question.
  expect(none.answers![0]!.answerid).toBeUndefined();

  const given = Questions.fromJson({ type: 5, answers: [{ answerid: 4 }, { answerid: 5 }] });
  setWrittenAnswer(given, 'essay');
  expect(given.answers!.map((a) => a.answerValue)).toEqual(['essay', undefined]);
});

test('a second file replaces the first', () => {
  // Starting with an empty answers list means that the first attachFile also has to add the answer
  // holding the file.
  const q = Questions.fromJson({ type: 5, answers: [] });
  attachFile(q, new UploadFile('a.pdf', { blob: new Blob(['a']) }));
  attachFile(q, new UploadFile('b.pdf', { blob: new Blob(['b']) }));
  expect(q.answers![0]!.files!.map((f) => f.name)).toEqual(['b.pdf']);
});
