import { percentageText } from '../../../exams/shared/resultsFormat';
import type { QuizDetails } from '../models/teacherExamsResultsResponse';

export { attachmentName } from '../../../exams/shared/resultsFormat';

/** A number of the reply as text; an absent one reads empty. */
export function valueText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The exam's percentage: the students' degrees over the full degree of every attempt, times 100,
 * with two decimals ("0.00" with no attempt), as the student's own summary computes it.
 */
export function examPercentage(details: QuizDetails): string {
  const full = (details.quizTotalDegree ?? 0) * (details.studentsCount ?? 0);
  return percentageText(details.totalStudentAnswersDegrees, full);
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export type DegreeCheck =
  { kind: 'ok'; degree: number } | { kind: 'tooHigh' } | { kind: 'invalid' };

/**
 * A typed essay degree: a plain decimal number (ASCII digits, blanks around allowed) from 0 up to
 * the question's full degree. Empty text, words, "Infinity", "NaN" and negatives are refused.
 */
export function checkDegree(text: string, questionDgree: number | undefined): DegreeCheck {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return { kind: 'invalid' };
  const degree = Number(trimmed);
  if (!Number.isFinite(degree) || degree < 0 || questionDgree === undefined) {
    return { kind: 'invalid' };
  }
  if (degree > questionDgree) return { kind: 'tooHigh' };
  return { kind: 'ok', degree };
}
