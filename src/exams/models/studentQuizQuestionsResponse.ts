import { field, pick, record, type FieldKind } from '../../common/json';
import { UploadFile, type FormValue } from '../../common/upload';

type FormMap = { [key: string]: FormValue };

/** The files of an answer: never read from JSON, sent as file parts. */
const uploads: FieldKind<UploadFile[]> = {
  read: () => [],
  write: (files) => files,
  show: (files) => `[${files.map((file) => file.name).join(', ')}]`,
};

/** The count-down length of an exam or of one question. */
export class Time extends record('Time', {
  /** Minutes as the text form of whatever the server sent ("null" when absent). */
  totalMinutes: field.text,
}) {}

/** One answer of a question; the cards change it in place. */
export class Answers extends record('Answers', {
  answerid: field.int,
  isSelected: field.bool,
  img: field.str,
  answerHead: field.str,
  answerValue: field.str,
  /** A decoded answer starts with an empty list, an added one with none. */
  files: uploads,
  isThisRightAnswer: field.bool,
}) {
  toJson(): FormMap {
    return pick(super.toJson(), ['answerid', 'isSelected', 'answerValue', 'files']) as FormMap;
  }
}

/** One question of an exam; "answers" is absent when the reply had none (not an empty list). */
export class Questions extends record('Questions', {
  questionid: field.int,
  questionHead: field.str,
  img: field.str,
  answers: field.list(Answers),
  type: field.int,
  time: field.obj(Time),
  isLast: field.bool,
  questionDegree: field.int,
  questionNumer: field.int,
}) {
  toJson(): FormMap {
    const keys = ['questionid', 'answers', 'type', 'isLast', 'questionNumer'];
    return pick(super.toJson(), keys) as FormMap;
  }
}

/** One exam with its questions: loaded by an exam screen, answered in place, then submitted. */
export class StudentQuizQuestionsResponse extends record('StudentQuizQuestionsResponse', {
  quizid: field.int,
  quizname: field.str,
  subjectName: field.str,
  time: field.obj(Time),
  totalDegree: field.text,
  teacherName: field.str,
  questions: field.list(Questions),
  img: field.str,
}) {
  /** The content of a submission: the ids and the answers, nothing shown. */
  toJson(): FormMap {
    return pick(super.toJson(), ['quizid', 'questions']) as FormMap;
  }
}
