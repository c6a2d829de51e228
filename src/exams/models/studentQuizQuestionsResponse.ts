import {
  asObject,
  optBool,
  optInt,
  optList,
  optObj,
  optStr,
  textForm,
  type JsonObject,
} from '../../common/json';
import { UploadFile, type FormValue } from '../../common/upload';

type FormMap = { [key: string]: FormValue };

const show = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (value instanceof UploadFile) return value.name;
  return String(value);
};

function textOf(name: string, members: [string, unknown][]): string {
  return `${name}{${members.map(([k, v]) => `${k}: ${show(v)}`).join(', ')}}`;
}

/** The count-down length of an exam or of one question. */
export class Time {
  /** Minutes as the text form of whatever the server sent ("null" when absent). */
  totalMinutes = 'null';

  static fromJson(json: JsonObject): Time {
    const time = new Time();
    time.totalMinutes = textForm(json, 'totalMinutes');
    return time;
  }

  toJson(): FormMap {
    return { totalMinutes: this.totalMinutes };
  }

  toString(): string {
    return textOf('Time', [['totalMinutes', this.totalMinutes]]);
  }
}

/** One answer of a question; the cards change it in place. */
export class Answers {
  answerid?: number;
  isSelected?: boolean;
  img?: string;
  answerHead?: string;
  answerValue?: string;
  /** Never read from JSON: a decoded answer starts with an empty list, an added one with none. */
  files?: UploadFile[];
  isThisRightAnswer?: boolean;

  static fromJson(json: JsonObject): Answers {
    const answer = new Answers();
    answer.answerid = optInt(json, 'answerid');
    answer.isSelected = optBool(json, 'isSelected');
    answer.img = optStr(json, 'img');
    answer.answerHead = optStr(json, 'answerHead');
    answer.answerValue = optStr(json, 'answerValue');
    answer.files = [];
    answer.isThisRightAnswer = optBool(json, 'isThisRightAnswer');
    return answer;
  }

  toJson(): FormMap {
    return {
      answerid: this.answerid ?? null,
      isSelected: this.isSelected ?? null,
      answerValue: this.answerValue ?? null,
      files: this.files ?? null,
    };
  }

  toString(): string {
    return textOf('Answers', [
      ['answerid', this.answerid],
      ['isSelected', this.isSelected],
      ['img', this.img],
      ['answerHead', this.answerHead],
      ['answerValue', this.answerValue],
      ['files', this.files],
      ['isThisRightAnswer', this.isThisRightAnswer],
    ]);
  }
}

/** One question of an exam. */
export class Questions {
  questionid?: number;
  questionHead?: string;
  img?: string;
  /** Absent when the reply had no "answers"; not the same as an empty list. */
  answers?: Answers[];
  type?: number;
  time?: Time;
  isLast?: boolean;
  questionDegree?: number;
  questionNumer?: number;

  static fromJson(json: JsonObject): Questions {
    const q = new Questions();
    q.questionid = optInt(json, 'questionid');
    q.questionHead = optStr(json, 'questionHead');
    q.img = optStr(json, 'img');
    q.answers = optList(json, 'answers', Answers.fromJson);
    q.type = optInt(json, 'type');
    q.time = optObj(json, 'time', Time.fromJson);
    q.isLast = optBool(json, 'isLast');
    q.questionDegree = optInt(json, 'questionDegree');
    q.questionNumer = optInt(json, 'questionNumer');
    return q;
  }

  toJson(): FormMap {
    const map: FormMap = { questionid: this.questionid ?? null };
    if (this.answers) map.answers = this.answers.map((a) => a.toJson());
    map.type = this.type ?? null;
    map.isLast = this.isLast ?? null;
    map.questionNumer = this.questionNumer ?? null;
    return map;
  }

  toString(): string {
    return textOf('Questions', [
      ['questionid', this.questionid],
      ['questionHead', this.questionHead],
      ['img', this.img],
      ['answers', this.answers],
      ['type', this.type],
      ['time', this.time],
      ['isLast', this.isLast],
      ['questionDegree', this.questionDegree],
      ['questionNumer', this.questionNumer],
    ]);
  }
}

/** One exam with its questions: loaded by an exam screen, answered in place, then submitted. */
export class StudentQuizQuestionsResponse {
  quizid?: number;
  quizname?: string;
  subjectName?: string;
  time?: Time;
  /** The text form of any JSON value ("null" when absent). */
  totalDegree = 'null';
  teacherName?: string;
  questions?: Questions[];
  img?: string;

  static fromJson(value: unknown): StudentQuizQuestionsResponse {
    const json = asObject(value);
    const exam = new StudentQuizQuestionsResponse();
    exam.quizid = optInt(json, 'quizid');
    exam.quizname = optStr(json, 'quizname');
    exam.subjectName = optStr(json, 'subjectName');
    exam.time = optObj(json, 'time', Time.fromJson);
    exam.totalDegree = textForm(json, 'totalDegree');
    exam.teacherName = optStr(json, 'teacherName');
    exam.questions = optList(json, 'questions', Questions.fromJson);
    exam.img = optStr(json, 'img');
    return exam;
  }

  /** The content of a submission: the ids and the answers, nothing shown. */
  toJson(): FormMap {
    const map: FormMap = { quizid: this.quizid ?? null };
    if (this.questions) map.questions = this.questions.map((q) => q.toJson());
    return map;
  }

  toString(): string {
    return textOf('StudentQuizQuestionsResponse', [
      ['quizid', this.quizid],
      ['quizname', this.quizname],
      ['subjectName', this.subjectName],
      ['time', this.time],
      ['totalDegree', this.totalDegree],
      ['teacherName', this.teacherName],
      ['questions', this.questions],
      ['img', this.img],
    ]);
  }
}
