import {
  asObject,
  optBool,
  optInt,
  optList,
  optObj,
  optStr,
  type JsonObject,
} from '../../common/json';

/** The duration of an exam of the list. */
export class Time {
  hours?: number;
  minutes?: number;

  static fromJson(json: JsonObject): Time {
    const time = new Time();
    time.hours = optInt(json, 'hours');
    time.minutes = optInt(json, 'minutes');
    return time;
  }

  toJson(): Record<string, unknown> {
    return { hours: this.hours ?? null, minutes: this.minutes ?? null };
  }
}

/** One exam of a subject's list. */
export class StudentQuizsList {
  quizid?: number;
  quizName?: string;
  subjectName?: string;
  teacherName?: string;
  instructions?: string;
  description?: string;
  time?: Time;
  totalDegree?: number;
  quizImageUrl?: string;
  showExamQuestionbyQuestion?: boolean;

  static fromJson(json: JsonObject): StudentQuizsList {
    const exam = new StudentQuizsList();
    exam.quizid = optInt(json, 'quizid');
    exam.quizName = optStr(json, 'quizName');
    exam.subjectName = optStr(json, 'subjectName');
    exam.teacherName = optStr(json, 'teacherName');
    exam.instructions = optStr(json, 'instructions');
    exam.description = optStr(json, 'description');
    exam.time = optObj(json, 'time', Time.fromJson);
    exam.totalDegree = optInt(json, 'totalDegree');
    exam.quizImageUrl = optStr(json, 'quizImageUrl');
    exam.showExamQuestionbyQuestion = optBool(json, 'showExamQuestionbyQuestion');
    return exam;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      quizid: this.quizid ?? null,
      quizName: this.quizName ?? null,
      subjectName: this.subjectName ?? null,
      teacherName: this.teacherName ?? null,
      instructions: this.instructions ?? null,
      description: this.description ?? null,
    };
    if (this.time) map.time = this.time.toJson();
    map.totalDegree = this.totalDegree ?? null;
    map.quizImageUrl = this.quizImageUrl ?? null;
    map.showExamQuestionbyQuestion = this.showExamQuestionbyQuestion ?? null;
    return map;
  }
}

/** The reply of a subject's exam list. */
export class StudentExamsListResponse {
  /** Absent when the reply had no list; not the same as an empty list. */
  studentQuizsList?: StudentQuizsList[];

  static fromJson(value: unknown): StudentExamsListResponse {
    const json = asObject(value);
    const reply = new StudentExamsListResponse();
    reply.studentQuizsList = optList(json, 'studentQuizsList', StudentQuizsList.fromJson);
    return reply;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.studentQuizsList) map.studentQuizsList = this.studentQuizsList.map((e) => e.toJson());
    return map;
  }
}
