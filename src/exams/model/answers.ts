import type { UploadFile } from '../../common/upload';
import { examTypeOf, isWrittenType } from '../models/examType';
import {
  Answers,
  type Questions,
  type StudentQuizQuestionsResponse,
} from '../models/studentQuizQuestionsResponse';

/**
 * A tap on a choice: every other selected answer of the question is cleared and the tapped
 * one flips. So at most one answer is selected (for multiple choice too), and a tap on the
 * selected answer leaves none.
 */
export function checkAns(question: Questions, index: number): void {
  const answers = question.answers ?? [];
  answers.forEach((answer, i) => {
    if (i !== index && answer.isSelected === true) answer.isSelected = false;
  });
  const tapped = answers[index];
  if (tapped) tapped.isSelected = !(tapped.isSelected === true);
}

/** A written question gets one empty answer when it arrives without any. */
export function ensureWrittenAnswer(question: Questions): Answers {
  if (!question.answers) question.answers = [];
  if (question.answers.length === 0) {
    const answer = new Answers();
    answer.answerValue = '';
    question.answers.push(answer);
  }
  return question.answers[0]!;
}

export function setWrittenAnswer(question: Questions, text: string): void {
  ensureWrittenAnswer(question).answerValue = text;
}

/** An essay holds one file: a new pick replaces the earlier one. */
export function attachFile(question: Questions, file: UploadFile): void {
  ensureWrittenAnswer(question).files = [file];
}

/**
 * Gives every written question of an exam its answer slot as soon as the exam arrives, so a
 * question whose card was never shown (the list mounts only what is on screen) still sends its
 * empty answer.
 */
export function prepareAnswers(exam: StudentQuizQuestionsResponse): StudentQuizQuestionsResponse {
  for (const question of exam.questions ?? []) {
    if (isWrittenType(examTypeOf(question.type))) ensureWrittenAnswer(question);
  }
  return exam;
}
