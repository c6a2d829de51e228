/*
 * Checks the form rules as plain functions: validation gives a message, or an empty string when
 * all is well. Classes are chosen by their place in the list and not by name, so two classes of
 * one name stay apart.
 */
import {
  HomeworkToasts,
  chosenClassIds,
  toggled,
  validateCreate,
  validateEdit,
} from '../../../src/homework/model/homeworkForms';

describe('the creation form', () => {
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

  test('each ticked class sends its own id, also beside a class of the same name', () => {
    // "7 A" of two grades
    const ids = [71, 72, 73];
    // Place 2 leads to id 73, though place 0 may bear the same name.
    expect(chosenClassIds([2], ids)).toEqual([73]);
    // Ids follow the list and not the order of ticking: 2 then 0 gives 71 before 73.
    expect(chosenClassIds([2, 0], ids)).toEqual([71, 73]);
    // Place 5 lies beyond the three ids and is dropped. The undefined id below is dropped too, so
    // only real ids are sent.
    expect(chosenClassIds([1, 5], ids)).toEqual([72]);
    expect(chosenClassIds([], ids)).toEqual([]);
    expect(chosenClassIds([0, 1], [undefined, 72])).toEqual([72]);
  });

  test('a tick toggles a student in and out, keeping the order', () => {
    expect(toggled([1, 2], 3)).toEqual([1, 2, 3]);
    // The others close up around the one taken out; a student added goes to the end.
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
