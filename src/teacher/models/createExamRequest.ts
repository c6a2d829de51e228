/*
 * Carries the fields of an exam out as a multipart form and reads the reply back. The request
 * starts from defaults, toJson maps its fields to the form's keys, and buildCreateExamForm passes
 * that map to buildForm and settles the name of the picture part. The reply goes through fromJson,
 * which either gives a complete CreateExamResponse or throws a DecodeError.
 */
import { asObject, DecodeError, optInt, optStr } from '../../common/json';
import { buildForm, UploadFile, type Form, type FormValue } from '../../common/upload';

/** The body of exam creation and exam editing, sent as a multipart form. */
export class CreateExamRequest {
  iD = 0;
  quizName = '';
  description = '';
  instractions = '';
  quizPassword = '';
  isQuizePassword = false;
  useQuestionsBank = false;
  showInstractions = false;
  showDescription = false;
  successDegree = '';
  showAnswer = 3;
  showAnswersAfterEveryquestion = false;
  showExamQuestionbyQuestion = false;
  quizCategoryID = 1;
  quizGroupID = '';
  notes = '';
  selectedStaticSubjects: number[] = [];
  quizPicture: UploadFile | null = null;
  subjectID = 0;
  quizPictureUrl: string | null = null;
  showWriteAnswersAfterTimeEnd = true;

  constructor(values?: Partial<CreateExamRequest>) {
    // Overrides the defaults above with the given values, shallowly: selectedStaticSubjects stays
    // the caller's own array. A key present with the value undefined replaces the default too.
    if (values) Object.assign(this, values);
  }

  toJson(): { [key: string]: FormValue } {
    // The keys are written out by hand because they differ from the field names: iD becomes ID and
    // quizName becomes QuizName, yet showWriteAnswersAfterTimeEnd keeps its small first letter. A
    // new field needs its own line here to reach the form.
    return {
      ID: this.iD,
      QuizName: this.quizName,
      Description: this.description,
      Instractions: this.instractions,
      QuizPassword: this.quizPassword,
      IsQuizePassword: this.isQuizePassword,
      UseQuestionsBank: this.useQuestionsBank,
      ShowInstractions: this.showInstractions,
      ShowDescription: this.showDescription,
      SuccessDegree: this.successDegree,
      ShowAnswer: this.showAnswer,
      ShowAnswersAfterEveryquestion: this.showAnswersAfterEveryquestion,
      ShowExamQuestionbyQuestion: this.showExamQuestionbyQuestion,
      QuizCategoryID: this.quizCategoryID,
      QuizGroupID: this.quizGroupID,
      Notes: this.notes,
      SelectedStaticSubjects: this.selectedStaticSubjects,
      QuizPicture: this.quizPicture,
      SubjectID: this.subjectID,
      QuizPictureUrl: this.quizPictureUrl,
      showWriteAnswersAfterTimeEnd: this.showWriteAnswersAfterTimeEnd,
    };
  }

  toString(): string {
    // Not the full state: quizPictureUrl and showWriteAnswersAfterTimeEnd are not printed, and the
    // picture appears by its file name or as "null".
    return (
      `CreateExamRequest{iD: ${this.iD}, quizName: ${this.quizName}, ` +
      `description: ${this.description}, instractions: ${this.instractions}, ` +
      `quizPassword: ${this.quizPassword}, isQuizePassword: ${this.isQuizePassword}, ` +
      `useQuestionsBank: ${this.useQuestionsBank}, showInstractions: ${this.showInstractions}, ` +
      `showDescription: ${this.showDescription}, successDegree: ${this.successDegree}, ` +
      `showAnswer: ${this.showAnswer}, ` +
      `showAnswersAfterEveryquestion: ${this.showAnswersAfterEveryquestion}, ` +
      `showExamQuestionbyQuestion: ${this.showExamQuestionbyQuestion}, ` +
      `quizCategoryID: ${this.quizCategoryID}, quizGroupID: ${this.quizGroupID}, ` +
      `notes: ${this.notes}, selectedStaticSubjects: [${this.selectedStaticSubjects.join(', ')}], ` +
      `QuizPicture: ${this.quizPicture ? this.quizPicture.name : 'null'}, ` +
      `subjectID: ${this.subjectID}}`
    );
  }
}

/** The exam form: at most one file part, always named "QuizPicture". */
export function buildCreateExamForm(request: CreateExamRequest): Form {
  const form = buildForm(request.toJson());
  // With no picture the list is empty, first is undefined and the form is returned as built. With
  // one, rest is empty and the single part is replaced by a pair of the name "QuizPicture" and the
  // same file.
  const [first, ...rest] = form.files;
  if (first) form.files = [...rest, ['QuizPicture', first[1]]];
  return form;
}

/** The reply of exam creation and editing. */
export class CreateExamResponse {
  constructor(
    public message: string,
    public quizID: number,
  ) {}

  /**
   * Both values are required. The checks compare with undefined, so an empty message or a quizID
   * of 0 is accepted. When both come back undefined, the error names message, since it is checked
   * first.
   */
  static fromJson(value: unknown): CreateExamResponse {
    const json = asObject(value, 'CreateExamResponse');
    const message = optStr(json, 'message');
    const quizID = optInt(json, 'quizID');
    if (message === undefined) throw new DecodeError('a text', 'message', json.message);
    if (quizID === undefined) throw new DecodeError('an integer', 'quizID', json.quizID);
    return new CreateExamResponse(message, quizID);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, quizID: this.quizID };
  }

  toString(): string {
    return `CreateExamResponse{message: ${this.message}, quizID: ${this.quizID}}`;
  }
}
