/*
 * Defines what exam creation and editing send and receive. A CreateExamRequest is filled from the
 * form's values, buildCreateExamForm turns its JSON into a multipart form, and CreateExamResponse
 * decodes the reply. The quoted keys are the names used on the wire, so their spelling and
 * capitals must stay as they are even where the property names differ.
 */
import { field, record } from '../../../common/json';
import { buildForm, type Form } from '../../../common/upload';
import { uploadPart } from './formKinds';

/**
 * Defaults are given as functions; the list's default therefore makes a new array per call instead
 * of sharing one.
 */
const text = () => '';
const no = () => false;

/** The body of exam creation and exam editing, sent as a multipart form. */
export class CreateExamRequest extends record('CreateExamRequest', {
  iD: field.at(
    'ID',
    field.initial(field.int, () => 0),
  ),
  quizName: field.at('QuizName', field.initial(field.str, text)),
  description: field.at('Description', field.initial(field.str, text)),
  instractions: field.at('Instractions', field.initial(field.str, text)),
  quizPassword: field.at('QuizPassword', field.initial(field.str, text)),
  isQuizePassword: field.at('IsQuizePassword', field.initial(field.bool, no)),
  useQuestionsBank: field.at('UseQuestionsBank', field.initial(field.bool, no)),
  showInstractions: field.at('ShowInstractions', field.initial(field.bool, no)),
  showDescription: field.at('ShowDescription', field.initial(field.bool, no)),
  successDegree: field.at('SuccessDegree', field.initial(field.str, text)),
  showAnswer: field.at(
    'ShowAnswer',
    field.initial(field.int, () => 3),
  ),
  showAnswersAfterEveryquestion: field.at(
    'ShowAnswersAfterEveryquestion',
    field.initial(field.bool, no),
  ),
  showExamQuestionbyQuestion: field.at('ShowExamQuestionbyQuestion', field.initial(field.bool, no)),
  quizCategoryID: field.at(
    'QuizCategoryID',
    field.initial(field.int, () => 1),
  ),
  quizGroupID: field.at('QuizGroupID', field.initial(field.str, text)),
  notes: field.at('Notes', field.initial(field.str, text)),
  selectedStaticSubjects: field.at(
    'SelectedStaticSubjects',
    field.initial(field.intList, () => []),
  ),
  quizPicture: field.at('QuizPicture', uploadPart),
  subjectID: field.at(
    'SubjectID',
    field.initial(field.int, () => 0),
  ),
  // The log line ends with the subject.
  quizPictureUrl: field.hidden(field.at('QuizPictureUrl', field.str)),
  showWriteAnswersAfterTimeEnd: field.hidden(
    field.at(
      'showWriteAnswersAfterTimeEnd',
      field.initial(field.bool, () => true),
    ),
  ),
}) {}

/** The exam form: at most one file part, always named "QuizPicture". */
export function buildCreateExamForm(request: CreateExamRequest): Form {
  // The picture's kind writes the file object itself, so toJson() hands it on unconverted, and the
  // cast fits that result to buildForm's parameter type.
  const form = buildForm(request.toJson() as Parameters<typeof buildForm>[0]);
  const [first, ...rest] = form.files;
  // Only the part's name is replaced; first[1], the file, is kept. With a single picture "rest" is
  // empty and the list holds just that part. Without a picture the list stays as buildForm made
  // it.
  if (first) form.files = [...rest, ['QuizPicture', first[1]]];
  return form;
}

/** The reply of exam creation and editing; both members must be there. */
export class CreateExamResponse extends record('CreateExamResponse', {
  message: field.required(field.str, undefined, () => ''),
  quizID: field.required(field.int, undefined, () => 0),
}) {}
