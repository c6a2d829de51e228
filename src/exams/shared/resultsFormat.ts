/**
 * The "Percentage" card's value: the student's total over the exams' total, times 100, with
 * exactly two decimals and no percent sign. With no total (0 or absent) there is nothing to
 * divide by, and the card reads "0.00" rather than NaN or Infinity.
 */
export function percentageText(
  sumOfStudentDgrees: number | undefined,
  sumOfQuizziesDgrees: number | undefined,
): string {
  const total = sumOfQuizziesDgrees ?? 0;
  const student = sumOfStudentDgrees ?? 0;
  const ratio = (student / total) * 100;
  if (total === 0 || !Number.isFinite(ratio)) return '0.00';
  return ratio.toFixed(2);
}

/** A number the server sent, as text; an absent one reads "null" like the other result values. */
export function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The name shown under an attached file: the part of its path after the last "_". */
export function attachmentName(path: string): string {
  const at = path.lastIndexOf('_');
  return at < 0 ? path : path.slice(at + 1);
}

/** The degree of a question: its full degree first, then the student's. */
export function degreeText(questionDgree?: number, studentDgreeInQuestion?: number): string {
  return `${numberText(questionDgree)}/${numberText(studentDgreeInQuestion)}`;
}

/** Whether a result detail has a question picture: only the text "null" means none. */
export function hasQuestionPicture(questionImgUrl: string): boolean {
  return questionImgUrl !== 'null';
}
