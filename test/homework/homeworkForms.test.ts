/*
 * Checks the homework form rules as plain functions, without a screen or server. Validation
 * answers with a message to show, and an empty string means the form may be sent.
 */
import {
  HomeworkToasts,
  chosenClassIds,
  toggled,
  validateCreate,
  validateEdit,
} from '../../src/homework/homeworkForms';

describe('the creation form', () => {
  // The students are checked first: with everything empty the answer is still chooseStudents. Text
  // is not trimmed, so a title of two blanks counts as filled.
  test.each([
    [
      'no student chosen, all else filled',
      [],
      't',
      'd',
      '2026-03-05',
      HomeworkToasts.chooseStudents,
    ],
    ['no student and nothing else', [], '', '', '', HomeworkToasts.chooseStudents],
    ['no title', [1], '', 'd', '2026-03-05', HomeworkToasts.fillEverything],
    ['no date', [1], 't', 'd', '', HomeworkToasts.fillEverything],
    ['a title of blanks', [1], '  ', 'd', '2026-03-05', ''],
    ['everything', [1, 2], 't', 'd', '2026-03-05', ''],
  ])('%s gives %p', (_, students, title, details, date, result) => {
    expect(validateCreate(students, title, details, date)).toBe(result);
  });

  test('class names resolve in the order chosen; a repeated name stands for its first class', () => {
    const names = ['7 A', '7 B', '7 A'];
    const ids = [71, 72, 73];
    // "7 A" stands at places 0 and 2, with ids 71 and 73. The lookup by name stops at the first,
    // giving 71.
    expect(chosenClassIds(['7 B', '7 A'], names, ids)).toEqual([72, 71]);
    expect(chosenClassIds([], names, ids)).toEqual([]);
  });

  test('a tick toggles a student in and out, keeping the order', () => {
    expect(toggled([1, 2], 3)).toEqual([1, 2, 3]);
    expect(toggled([1, 2, 3], 2)).toEqual([1, 3]);
  });
});

test.each([
  ['t', 'd', ''],
  ['', 'd', HomeworkToasts.fillEverything],
  ['t', '', HomeworkToasts.fillEverything],
])('editing %p and %p gives %p', (title, details, result) => {
  expect(validateEdit(title, details)).toBe(result);
});
