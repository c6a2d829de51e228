import { escapeHtml } from '../../../common/sanitizeHtml';
import { ExamType } from '../../../exams/models/examType';
import type { QuestionVMs } from '../../management/models/teacherQuizModel';
import { AddQuestionRequest, AnswersVMQu } from '../models/addQuestionRequest';
import { newChoice, type ChoiceQuestionModel } from '../models/choiceQuestionModel';
import type { UploadFile } from '../../../common/upload';

/** The editors' check texts: fixed, in both interface languages. */
export const CHECK = {
  A: 'من فضلك ادخل السؤال اولا',
  B: 'من فضلك ادخل درجةالسؤال اولا',
  C: 'من فضلك ادخل وقت السؤال اولا',
  D: 'من فضلك اختر الاجابة الصحيحة',
  E: 'من فضلك ادخل كل الاختيارات',
  F: 'من فضلك ادخل كل درجات الاجابات ',
} as const;

export const ADDED_TEXT = 'تمت اضافة السؤال';
export const EDITED_TEXT = 'تمت تعديل السؤال';

/** The fixed answers of a true or false question. */
export const TRUE_TEXT = 'صح';
export const FALSE_TEXT = 'خطأ';

/** What the teacher typed into one editor. */
export interface EditorInput {
  type: ExamType;
  questionText: string;
  /** The math field's TeX (single right answer only). */
  tex?: string;
  degree: string;
  time: string;
  rows: ChoiceQuestionModel[];
  /** True or false: the two marks. */
  marks?: [boolean, boolean];
}

const empty = (text: string | null | undefined) => (text ?? '').length === 0;

/** The first failing check's text, or "" when every check passes. */
export function checkQuestion(input: EditorInput): string {
  const { rows } = input;
  const text = (i: number) => rows[i]?.textEditingController ?? '';
  const questionEmpty =
    input.type === ExamType.ChoseTheRightAnswer
      ? empty(input.questionText) && empty(input.tex?.trim())
      : empty(input.questionText);
  const checks: [boolean, string][] = [[questionEmpty, CHECK.A]];
  switch (input.type) {
    case ExamType.EssayQuestion:
      checks.push([empty(input.degree), CHECK.B], [empty(input.time), CHECK.C]);
      break;
    case ExamType.CompleteBlanks:
      checks.push(
        [rows.length === 0, CHECK.E],
        [empty(text(0)), CHECK.E],
        [empty(input.degree), CHECK.B],
        [empty(input.time), CHECK.C],
      );
      break;
    case ExamType.RightOrWrong:
      checks.push(
        [empty(input.degree), CHECK.B],
        [empty(input.time), CHECK.C],
        [!(input.marks?.[0] || input.marks?.[1]), CHECK.D],
      );
      break;
    case ExamType.MultiChoosen:
      checks.push(
        [rows.length < 3, CHECK.E],
        [empty(text(0)) || empty(text(1)) || empty(text(2)), CHECK.E],
        [empty(input.time), CHECK.C],
        [!rows.some((r) => r.isSelection), CHECK.D],
        [rows.some((r) => empty(r.degreeEditingController)), CHECK.F],
      );
      break;
    case ExamType.ChoseTheRightAnswer:
      checks.push(
        [rows.length < 2, CHECK.E],
        [empty(text(0)), CHECK.E],
        [empty(text(1)), CHECK.E],
        [empty(input.degree), CHECK.B],
        [empty(input.time), CHECK.C],
        [!rows.some((r) => r.isSelection), CHECK.D],
      );
      break;
  }
  return checks.find(([failed]) => failed)?.[1] ?? '';
}

/** A decimal number typed by the teacher, or undefined ("5", "2.5", surrounding blanks). */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
}

/** A whole number typed by the teacher, or undefined. */
export function parseWhole(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

const TEX_AT_END = /^([\s\S]*?)\s*\\\(([\s\S]*)\\\)$/;

const unescapeHtml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * The question text sent for a plain text and a formula: the formula as inline math that the
 * student's TeX view renders, its HTML special characters escaped.
 */
export function composeQuestionStr(plain: string, tex: string | undefined): string {
  const formula = (tex ?? '').trim();
  if (!formula) return plain;
  return `${plain}${plain ? ' ' : ''}\\(${escapeHtml(formula)}\\)`;
}

/** The reverse of composeQuestionStr for a stored question: its plain text and formula. */
export function splitQuestionStr(questionStr: string): { plain: string; tex: string } {
  const m = TEX_AT_END.exec(questionStr);
  if (!m || m[2]!.includes('\\(')) return { plain: questionStr, tex: '' };
  return { plain: m[1]!, tex: unescapeHtml(m[2]!) };
}

/** How many rows a new question starts with, and how many of them cannot be deleted. */
const NEW_ROWS: Partial<Record<ExamType, { count: number; fixed: number }>> = {
  [ExamType.ChoseTheRightAnswer]: { count: 4, fixed: 2 },
  [ExamType.MultiChoosen]: { count: 4, fixed: 3 },
  [ExamType.CompleteBlanks]: { count: 2, fixed: 1 },
};

/** The rows an editor opens with: a new question's empty rows, or one per stored answer. */
export function initialRows(type: ExamType, question?: QuestionVMs): ChoiceQuestionModel[] {
  const shape = NEW_ROWS[type];
  if (!shape) return [];
  const withDegree = type === ExamType.MultiChoosen;
  if (!question) {
    return Array.from({ length: shape.count }, (_, i) =>
      newChoice({
        isShowDelete: i >= shape.fixed,
        degreeEditingController: withDegree ? '' : null,
      }),
    );
  }
  // A stored question opens with the rows it has (none when it has none, or no list at all).
  return (question.answersVM ?? []).map((a, i) =>
    newChoice({
      answerId: a.id ?? null,
      isSelection: a.isRightAnswer ?? false,
      isShowDelete: i >= shape.fixed,
      answerText: a.answerStr ?? '',
      textEditingController: a.answerStr ?? '',
      degreeEditingController: withDegree ? String(a.answerDgree ?? 'null') : null,
      imageUrl: type === ExamType.CompleteBlanks || !a.imageURL ? null : a.imageURL,
    }),
  );
}

/** The two marks of a true or false question: by position, a missing flag counts as false. */
export function initialMarks(question?: QuestionVMs): [boolean, boolean] {
  const a = question?.answersVM ?? [];
  return [a[0]?.isRightAnswer ?? false, a[1]?.isRightAnswer ?? false];
}

/** Exclusive marking (single right answer): the tapped row flips, every other row clears. */
export function markExclusive(rows: ChoiceQuestionModel[], index: number): ChoiceQuestionModel[] {
  return rows.map((r, i) => ({ ...r, isSelection: i === index ? !r.isSelection : false }));
}

/** Independent marking (multiple choices): only the tapped row flips. */
export function markIndependent(rows: ChoiceQuestionModel[], index: number): ChoiceQuestionModel[] {
  return rows.map((r, i) => (i === index ? { ...r, isSelection: !r.isSelection } : r));
}

/** True or false: a tap flips its row and clears the other. */
export function markTrueFalse(marks: [boolean, boolean], index: 0 | 1): [boolean, boolean] {
  return index === 0 ? [!marks[0], false] : [false, !marks[1]];
}

export interface BuildContext {
  quizId: number;
  question?: QuestionVMs;
  questionId: number | null;
  picture: UploadFile | null;
}

export type BuildResult = { ok: true; request: AddQuestionRequest } | { ok: false };

/**
 * The request of a checked editor, or not ok when the degree, the time or an answer degree is
 * not a number (the editor then says so).
 */
export function buildQuestionRequest(input: EditorInput, ctx: BuildContext): BuildResult {
  const time = parseWhole(input.time);
  if (time === undefined) return { ok: false };
  const questionID = ctx.questionId;
  // one answer per row: its id, its text, its mark, and its picture (a new file or the stored one)
  const rowAnswer = (r: ChoiceQuestionModel, more: Partial<AnswersVMQu> = {}) =>
    new AnswersVMQu({
      id: r.answerId ?? undefined,
      questionID: questionID ?? undefined,
      answerStr: r.textEditingController,
      isRightAnswer: r.isSelection,
      files: r.image?.file,
      imageURL: r.image ? undefined : (r.imageUrl ?? undefined),
      ...more,
    });
  let degree: number | undefined;
  let answers: AnswersVMQu[] = [];
  switch (input.type) {
    case ExamType.EssayQuestion:
      degree = parseDecimal(input.degree);
      break;
    case ExamType.CompleteBlanks:
      degree = parseDecimal(input.degree);
      // every accepted text is a right answer; a completion row has no picture
      answers = input.rows.map((r) =>
        rowAnswer(r, { isRightAnswer: true, files: undefined, imageURL: undefined }),
      );
      break;
    case ExamType.RightOrWrong: {
      degree = parseDecimal(input.degree);
      const stored = ctx.question?.answersVM ?? [];
      const marks = input.marks ?? [false, false];
      answers = [TRUE_TEXT, FALSE_TEXT].map(
        (answerStr, i) =>
          new AnswersVMQu({
            id: ctx.question ? (stored[i]?.id ?? 0) : 0,
            questionID: questionID ?? undefined,
            answerStr,
            isRightAnswer: marks[i] ?? false,
          }),
      );
      break;
    }
    case ExamType.MultiChoosen: {
      const degrees: number[] = [];
      for (const r of input.rows) {
        const typed = (r.degreeEditingController ?? '').trim();
        const value = typed === 'null' ? 0 : parseDecimal(typed);
        if (value === undefined) return { ok: false };
        if (r.isSelection) degrees.push(value);
        answers.push(rowAnswer(r, { answerDgree: value }));
      }
      degree = degrees.length ? Math.max(...degrees) : undefined;
      break;
    }
    case ExamType.ChoseTheRightAnswer:
      degree = parseDecimal(input.degree);
      answers = input.rows.map((r) => rowAnswer(r));
      break;
  }
  if (degree === undefined) return { ok: false };
  return {
    ok: true,
    request: new AddQuestionRequest({
      id: ctx.questionId ?? undefined,
      quizID: ctx.quizId,
      questionTypeID: input.type,
      questionStr:
        input.type === ExamType.ChoseTheRightAnswer
          ? composeQuestionStr(input.questionText, input.tex)
          : input.questionText,
      questionDegree: degree,
      questionTime: time,
      answersVM: answers,
      files: ctx.picture ?? undefined,
    }),
  };
}
