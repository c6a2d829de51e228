/*
 * Holds a question and its answers as plain records and turns them into a multipart form. The
 * question's toJson calls each answer's toJson, buildForm makes the form from that map, and
 * buildQuestionForm then renames and reorders the file parts. The toString methods are separate
 * from this path and print the fields themselves, so they can show values that the form sends as
 * null.
 */
import {
  buildForm,
  decimal,
  type Form,
  type FormValue,
  type UploadFile,
} from '../../common/upload';

/**
 * Text for the toString methods: undefined and null both print as "null", and arrays go through
 * the same rule item by item, so [1, null] prints as "[1, null]".
 */
const show = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
};

/** One answer of a question request. */
export class AnswersVMQu {
  id: number | null = null;
  questionID: number | null = null;
  answerStr = '';
  pictureName: string | null = null;
  isRightAnswer = false;
  haveSaymboles: boolean | null = null;
  answerDgree: number | null = null;
  files: UploadFile | null = null;
  imageURL: string | null = null;

  constructor(values?: Partial<AnswersVMQu>) {
    // Runs after the field defaults are set, so given values win. A key passed explicitly as
    // undefined also overwrites its default.
    if (values) Object.assign(this, values);
  }

  /**
   * pictureName and haveSaymboles go out as null whatever the fields hold; toString still prints
   * the fields.
   */
  toJson(): { [key: string]: FormValue } {
    return {
      id: this.id,
      questionID: this.questionID,
      answerStr: this.answerStr,
      pictureName: null,
      isRightAnswer: this.isRightAnswer,
      haveSaymboles: null,
      answerDgree: this.answerDgree === null ? null : decimal(this.answerDgree),
      files: this.files,
      imageURL: this.imageURL,
    };
  }

  toString(): string {
    return (
      `AnswersVMQu{id: ${show(this.id)}, questionID: ${show(this.questionID)}, ` +
      `answerStr: ${this.answerStr}, pictureName: ${show(this.pictureName)}, ` +
      `isRightAnswer: ${this.isRightAnswer}, haveSaymboles: ${show(this.haveSaymboles)}, ` +
      `answerDgree: ${show(this.answerDgree)}, files: ${show(this.files?.name)}, ` +
      `imageURL: ${show(this.imageURL)}}`
    );
  }
}

/** One question to create (no id) or change. */
export class AddQuestionRequest {
  id: number | null = null;
  quizID = 0;
  bankQuestionQuizID: number | null = null;
  questionTypeID = 5;
  questionStr = '';
  questionDegree = 0;
  questionTime = 0;
  answersVM: AnswersVMQu[] | null = [];
  files: UploadFile | null = null;
  isUseQuestionsBank: boolean | null = null;
  imageURL: string | null = null;

  constructor(values?: Partial<AddQuestionRequest>) {
    // A shallow copy: the answersVM array passed in is kept by reference, so later changes to it
    // show up in this request.
    if (values) Object.assign(this, values);
  }

  /** "BankQuestion_QuizID", "IsUseQuestionsBank" and "imageURL" never carry a value. */
  toJson(): { [key: string]: FormValue } {
    const map: { [key: string]: FormValue } = {
      ID: this.id,
      QuizID: this.quizID,
      BankQuestion_QuizID: null,
      QuestionTypeID: this.questionTypeID,
      QuestionStr: this.questionStr,
      QuestionDegree: decimal(this.questionDegree),
      QuestionTime: this.questionTime,
    };
    // A null list leaves the AnswersVM key out, while an empty list still writes it as an empty
    // array.
    if (this.answersVM) map.AnswersVM = this.answersVM.map((a) => a.toJson());
    map.Files = this.files;
    map.IsUseQuestionsBank = null;
    map.imageURL = null;
    return map;
  }

  /**
   * Answers are turned to text by their own toString; a null list prints as "null", and a file
   * prints only its name.
   */
  toString(): string {
    return (
      `AddQuestionRequest{id: ${show(this.id)}, quizID: ${this.quizID}, ` +
      `bankQuestionQuizID: ${show(this.bankQuestionQuizID)}, ` +
      `questionTypeID: ${this.questionTypeID}, questionStr: ${this.questionStr}, ` +
      `questionDegree: ${this.questionDegree}, questionTime: ${this.questionTime}, ` +
      `answersVM: ${show(this.answersVM?.map(String))}, files: ${show(this.files?.name)}, ` +
      `isUseQuestionsBank: ${show(this.isUseQuestionsBank)}, imageURL: ${show(this.imageURL)}}`
    );
  }
}

/**
 * The question form. The answers' pictures come first by the form rule; each is renamed
 * AnswersVM[i].files of its own answer and moved behind the question's picture "Files".
 */
export function buildQuestionForm(request: AddQuestionRequest): Form {
  const form = buildForm(request.toJson());
  if (form.files.length === 0) return form;
  // Walks the answers in the same order as their file parts, skipping those without a file so that
  // names and files stay paired. With pictures on answers 0 and 2 and one on the question, [a0,
  // a2, q] becomes [a2, q, a0] and then [q, a0, a2], the last two named AnswersVM[0].files and
  // AnswersVM[2].files.
  (request.answersVM ?? []).forEach((answer, i) => {
    if (!answer.files) return;
    const [first, ...rest] = form.files;
    if (first) form.files = [...rest, [`AnswersVM[${i}].files`, first[1]]];
  });
  return form;
}
