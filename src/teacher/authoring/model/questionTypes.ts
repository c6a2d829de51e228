import { ExamType } from '../../../exams/models/examType';
import type { MessageKey } from '../../../language/messageKeys';
import type { Translate } from '../../../language/useT';

/** One tile of the question-type choice. */
export interface QuestionsTypeModel {
  questionName: string;
  questionID: ExamType;
  quizId: number;
  color: string;
}

/** The five types in the order of the grid, with their name keys and colours. */
export const QUESTION_TYPES: { type: ExamType; nameKey: MessageKey; color: string }[] = [
  { type: ExamType.ChoseTheRightAnswer, nameKey: 'chooseCorrectAnswerQue', color: '#E6C9EB' },
  { type: ExamType.MultiChoosen, nameKey: 'chooseMultipleAnswerQue', color: '#FFE5BF' },
  { type: ExamType.RightOrWrong, nameKey: 'rightOrFalseQue', color: '#D2EBD3' },
  { type: ExamType.CompleteBlanks, nameKey: 'completeQue', color: '#FCD0CD' },
  { type: ExamType.EssayQuestion, nameKey: 'articleQue', color: '#C5E8EE' },
];

/** The name key of the editor page's title: "articleQue" for any number outside 1 to 4. */
export function questionTitleKey(type: number): MessageKey {
  return QUESTION_TYPES.find((q) => q.type === type && type !== 5)?.nameKey ?? 'articleQue';
}

export function setData(quizId: number, t: Translate): QuestionsTypeModel[] {
  return QUESTION_TYPES.map((q) => ({
    questionName: t(q.nameKey),
    questionID: q.type,
    quizId,
    color: q.color,
  }));
}
