/** The question types as the server numbers them in "type" (and "questionTypeID"). */
export enum ExamType {
  ChoseTheRightAnswer = 1,
  MultiChoosen = 2,
  RightOrWrong = 3,
  CompleteBlanks = 4,
  EssayQuestion = 5,
}

/** The member of a type number, by exact equality; any other number (or none) has none. */
export function examTypeOf(value: number | null | undefined): ExamType | undefined {
  switch (value) {
    case 1:
      return ExamType.ChoseTheRightAnswer;
    case 2:
      return ExamType.MultiChoosen;
    case 3:
      return ExamType.RightOrWrong;
    case 4:
      return ExamType.CompleteBlanks;
    case 5:
      return ExamType.EssayQuestion;
    default:
      return undefined;
  }
}

/** "ExamType." and the member's name, e.g. "ExamType.EssayQuestion". */
export function examTypeText(type: ExamType): string {
  return `ExamType.${ExamType[type]}`;
}

export const isChoiceType = (type: ExamType | undefined): boolean =>
  type === ExamType.ChoseTheRightAnswer ||
  type === ExamType.MultiChoosen ||
  type === ExamType.RightOrWrong;

export const isWrittenType = (type: ExamType | undefined): boolean =>
  type === ExamType.CompleteBlanks || type === ExamType.EssayQuestion;
