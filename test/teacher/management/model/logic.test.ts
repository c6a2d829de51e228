/*
 * Pins the pure decisions behind grading and launching: how a typed degree is read, how the exam
 * percentage is worked out, and whether a launch is sent, refused or ignored. Outcomes come back
 * as objects with a "kind", so the screens can choose a toast or a request without repeating the
 * rules.
 */
import {
  decideLaunch,
  pickedText,
  tickedIds,
} from '../../../../src/teacher/management/model/chooseStudentLogic';
import { Data } from '../../../../src/teacher/management/models/studentsForClasses';
import { QuizDetails } from '../../../../src/teacher/management/models/teacherExamsResultsResponse';
import { checkDegree, examPercentage } from '../../../../src/teacher/management/model/resultsLogic';

describe('a typed essay degree', () => {
  // Blanks around the number are dropped, and '1e1' is 10, which equals the full degree and is
  // still accepted.
  test.each([
    ['10', 10],
    [' 7.5 ', 7.5],
    ['7', 7],
    ['0', 0],
    ['+3', 3],
    ['.5', 0.5],
    ['1e1', 10],
  ])('%j is the degree %d', (text, degree) => {
    expect(checkDegree(text, 10)).toEqual({ kind: 'ok', degree });
  });

  // Stricter than the built-in conversions: Number('') is 0, Number('0x5') is 5 and
  // parseFloat('5x') is 5, yet all three texts are refused here.
  test.each(['', ' ', 'abc', 'Infinity', 'NaN', '5x', '-3', '-0.5', '٥', '1,5', '0x5'])(
    '%j is refused',
    (text) => {
      expect(checkDegree(text, 10)).toEqual({ kind: 'invalid' });
    },
  );

  test('above the full degree, or with no full degree', () => {
    expect(checkDegree('10.5', 10)).toEqual({ kind: 'tooHigh' });
    // With no full degree there is no limit to compare with, so even a plain '3' is invalid.
    expect(checkDegree('3', undefined)).toEqual({ kind: 'invalid' });
  });
});

describe('the exam percentage', () => {
  // The points reached are divided by the points possible for all students: 31 / (20 * 2) = 0.775,
  // shown as 77.50. No students or missing values read 0.00 instead of a division by zero.
  test.each([
    [{ quizTotalDegree: 20, studentsCount: 2, totalStudentAnswersDegrees: 31 }, '77.50'],
    [{ quizTotalDegree: 20, studentsCount: 0, totalStudentAnswersDegrees: 0 }, '0.00'],
    [{}, '0.00'],
    [{ quizTotalDegree: 7.5, studentsCount: 1, totalStudentAnswersDegrees: 2.5 }, '33.33'],
  ])('%j reads %s', (values, text) => {
    expect(examPercentage(new QuizDetails(values))).toBe(text);
  });
});

describe('the launch', () => {
  test('a picked day and time: every part in two digits', () => {
    // Date months count from 0, so 2 is March and must be written as 03.
    expect(pickedText(new Date(2024, 2, 7, 9, 5))).toBe('2024-03-07T09:05');
    expect(pickedText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31T23:59');
  });

  const rows = [
    new Data({ id: 1, isCheck: true }),
    new Data({ id: 2 }),
    new Data({ id: 3, isCheck: true }),
  ];

  test("ticked ids in the rows' order; a null tick is not ticked", () => {
    expect(tickedIds(rows)).toEqual([1, 3]);
    expect(tickedIds(undefined)).toEqual([]);
  });

  test('nothing happens before the period block was shown', () => {
    // Without "newPackage" the choice of period is not known yet, so there is neither a request
    // nor a message.
    expect(decideLaunch({ students: rows }, 1)).toEqual({ kind: 'none' });
  });

  test('an existing period carries its id twice and the dates as they stand', () => {
    const decision = decideLaunch(
      { newPackage: false, packageId: 7, classId: 4, start: '', end: '', students: rows },
      9,
    );
    // The kind check narrows the type; any other kind yields false and fails the comparison. Class
    // 4 becomes "grade_id", and empty dates do not refuse an existing period.
    expect(decision.kind === 'send' && decision.model.toJson()).toEqual({
      from: '',
      to: '',
      quiz_id: 9,
      studentsID: [1, 3],
      grade_id: 4,
      devision_id: 7,
      department_id: 0,
      class_id: 0,
      lanchQuizPackage: '7',
      isNewLanchQuizPackage: false,
    });
  });

  // An id of 0 counts as no period. For a new one the order is dates, name, students, and a
  // missing date is treated like an empty one. A name of a single blank passes, so the last row
  // fails on its empty student list.
  test.each([
    [{ newPackage: false, packageId: 0 }, 'chooseGroup'],
    [{ newPackage: true, end: 'e', packageName: 'n' }, 'enterPeriod'],
    [{ newPackage: true, start: 's', end: '', packageName: 'n' }, 'enterPeriod'],
    [{ newPackage: true, start: 's', end: 'e', packageName: '' }, 'enterGroupName'],
    [
      { newPackage: true, start: 's', end: 'e', packageName: ' ', students: [] },
      'chooseStudentMsg',
    ],
  ])('%j is refused with %s', (values, message) => {
    expect(decideLaunch(values, 1)).toEqual({ kind: 'refuse', message });
  });
});
