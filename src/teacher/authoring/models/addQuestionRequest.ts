import { field, record, type JsonObject } from '../../../common/json';
import { buildForm, type Form } from '../../../common/upload';
import { decimalNumber, uploadPart } from '../../management/models/formKinds';

/** One answer of a question request. */
export class AnswersVMQu extends record('AnswersVMQu', {
  id: field.int,
  questionID: field.int,
  answerStr: field.initial(field.str, () => ''),
  pictureName: field.str,
  isRightAnswer: field.initial(field.bool, () => false),
  haveSaymboles: field.bool,
  answerDgree: decimalNumber,
  files: uploadPart,
  imageURL: field.str,
}) {
  /** "pictureName" and "haveSaymboles" never carry a value. */
  override toJson(): JsonObject {
    return { ...super.toJson(), pictureName: null, haveSaymboles: null };
  }
}

/** One question to create (no id) or change. */
export class AddQuestionRequest extends record('AddQuestionRequest', {
  id: field.at('ID', field.int),
  quizID: field.at(
    'QuizID',
    field.initial(field.int, () => 0),
  ),
  bankQuestionQuizID: field.at('BankQuestion_QuizID', field.int),
  questionTypeID: field.at(
    'QuestionTypeID',
    field.initial(field.int, () => 5),
  ),
  questionStr: field.at(
    'QuestionStr',
    field.initial(field.str, () => ''),
  ),
  questionDegree: field.at(
    'QuestionDegree',
    field.initial(decimalNumber, () => 0),
  ),
  questionTime: field.at(
    'QuestionTime',
    field.initial(field.int, () => 0),
  ),
  answersVM: field.at('AnswersVM', field.list(AnswersVMQu)),
  files: field.at('Files', uploadPart),
  isUseQuestionsBank: field.at('IsUseQuestionsBank', field.bool),
  imageURL: field.str,
}) {
  /** "BankQuestion_QuizID", "IsUseQuestionsBank" and "imageURL" never carry a value. */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      BankQuestion_QuizID: null,
      IsUseQuestionsBank: null,
      imageURL: null,
    };
  }
}

/**
 * The question form. The answers' pictures come first by the form rule; each is renamed
 * AnswersVM[i].files of its own answer and moved behind the question's picture "Files".
 */
export function buildQuestionForm(request: AddQuestionRequest): Form {
  const form = buildForm(request.toJson() as Parameters<typeof buildForm>[0]);
  if (form.files.length === 0) return form;
  (request.answersVM ?? []).forEach((answer, i) => {
    if (!answer.files) return;
    const [first, ...rest] = form.files;
    if (first) form.files = [...rest, [`AnswersVM[${i}].files`, first[1]]];
  });
  return form;
}
