import { field, record } from '../../../common/json';

/** One answer of a question. */
export class AnswersVM extends record('AnswersVM', {
  id: field.int,
  questionID: field.int,
  answerStr: field.str,
  pictureName: field.str,
  isRightAnswer: field.bool,
  haveSaymboles: field.bool,
  answerDgree: field.int,
  files: field.str,
  imageURL: field.str,
}) {}

/** One question of an exam, with its answers. */
export class QuestionVMs extends record('QuestionVMs', {
  id: field.int,
  quizID: field.int,
  bankQuestion_QuizID: field.int,
  pictureName: field.str,
  haveSaymboles: field.bool,
  questionTypeID: field.int,
  questionStr: field.str,
  questionDegree: field.int,
  questionTime: field.int,
  answersVM: field.list(AnswersVM),
  files: field.str,
  imageURL: field.str,
  isUseQuestionsBank: field.bool,
}) {}

/** The members of an exam, shared by `Quiz` and `Quizzies`. */
export const quizFields = {
  id: field.int,
  quizName: field.str,
  description: field.str,
  instractions: field.str,
  quizPassword: field.str,
  isQuizePassword: field.bool,
  useQuestionsBank: field.bool,
  showInstractions: field.bool,
  showDescription: field.bool,
  successDegree: field.int,
  showAnswer: field.int,
  showAnswersAfterEveryquestion: field.bool,
  showExamQuestionbyQuestion: field.bool,
  questionsCount: field.int,
  totalTime: field.int,
  totalDegree: field.int,
  quizCategoryID: field.int,
  quizGroupID: field.int,
  notes: field.str,
  selectedStaticSubjects: field.required(field.intList, undefined, () => []),
  questionVMs: field.list(QuestionVMs),
  quizPicture: field.str,
  quizPictureUrl: field.str,
  subjectID: field.int,
  subjectName: field.str,
  isReadyToLanch: field.bool,
};

/** The exam as the single-exam reply carries it. */
export class Quiz extends record('Quiz', quizFields) {}

/** The reply of one exam ("api/mobile/Quiz/GetQuiz"). */
export class TeacherQuizModel extends record('TeacherQuizModel', { quiz: field.obj(Quiz) }) {}
