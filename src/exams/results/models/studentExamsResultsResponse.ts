/*
 * Turns the server's reply about one subject's exam results into typed objects and back into plain
 * JSON. The list class reads the outer object and hands each entry of its list to the item class,
 * and toJson walks the same way back. Key names are spelled the same in both directions, odd
 * spellings included, so a renamed key must change in fromJson and toJson together.
 */
import {
  asObject,
  optInt,
  optList,
  optNum,
  optStr,
  textForm,
  type JsonObject,
} from '../../../common/json';

/** The result of one exam that the student sat; several members hold the text of their value. */
export class StudentSubjectQuizziesDetailsVMs {
  teacherNotes?: string;
  /**
   * Identifies the attempt: the details page takes this id from the tapped result and requests the
   * answers with it. It stays undefined when the reply gives none.
   */
  studentQuizAnswerID?: number;
  quizID?: number;
  quizName?: string;
  /**
   * Starts as the text 'null' rather than undefined, so the member is a string even on an object
   * built without fromJson, and toJson can write it without a fallback.
   */
  studentQuizDgree = 'null';
  quizDgree = 'null';
  quizSuccessDgree = 'null';
  studentQuizDgreeAvrage = 'null';
  quizImageUrl?: string;
  studentRegstrationQuizDate?: string;
  correctQuestionCount = 'null';
  wrongQuestionCount = 'null';
  unSolvedQuestionCount = 'null';
  quizQuestionCount = 'null';

  /**
   * Uses the class name and not `this`, because the list class passes this method on as a bare
   * function reference; with `this` it would break there.
   */
  static fromJson(json: JsonObject): StudentSubjectQuizziesDetailsVMs {
    const item = new StudentSubjectQuizziesDetailsVMs();
    item.teacherNotes = optStr(json, 'teacherNotes');
    item.studentQuizAnswerID = optInt(json, 'studentQuizAnswerID');
    item.quizID = optInt(json, 'quizID');
    item.quizName = optStr(json, 'quizName');
    item.studentQuizDgree = textForm(json, 'studentQuizDgree');
    item.quizDgree = textForm(json, 'quizDgree');
    item.quizSuccessDgree = textForm(json, 'quizSuccessDgree');
    item.studentQuizDgreeAvrage = textForm(json, 'studentQuizDgreeAvrage');
    item.quizImageUrl = optStr(json, 'quizImageUrl');
    item.studentRegstrationQuizDate = optStr(json, 'studentRegstrationQuizDate');
    item.correctQuestionCount = textForm(json, 'correctQuestionCount');
    item.wrongQuestionCount = textForm(json, 'wrongQuestionCount');
    item.unSolvedQuestionCount = textForm(json, 'unSolvedQuestionCount');
    item.quizQuestionCount = textForm(json, 'quizQuestionCount');
    return item;
  }

  toJson(): JsonObject {
    return {
      teacherNotes: this.teacherNotes ?? null,
      studentQuizAnswerID: this.studentQuizAnswerID ?? null,
      quizID: this.quizID ?? null,
      quizName: this.quizName ?? null,
      studentQuizDgree: this.studentQuizDgree,
      quizDgree: this.quizDgree,
      quizSuccessDgree: this.quizSuccessDgree,
      studentQuizDgreeAvrage: this.studentQuizDgreeAvrage,
      quizImageUrl: this.quizImageUrl ?? null,
      studentRegstrationQuizDate: this.studentRegstrationQuizDate ?? null,
      correctQuestionCount: this.correctQuestionCount,
      wrongQuestionCount: this.wrongQuestionCount,
      unSolvedQuestionCount: this.unSolvedQuestionCount,
      quizQuestionCount: this.quizQuestionCount,
    };
  }
}

/** The results of every exam that the student sat in one subject. */
export class ExamsResultListResponse {
  subjectName?: string;
  // Degrees may carry a fraction once an essay was graded, so they are numbers, not integers.
  sumOfQuizziesDgrees?: number;
  sumOfStudentDgrees?: number;
  expiredQuizesCount?: number;
  /** Absent when the reply had no list; not the same as an empty list. */
  studentSubjectQuizziesDetailsVMs?: StudentSubjectQuizziesDetailsVMs[];

  /**
   * Accepts an unknown value, since the HTTP reply comes in unchecked; asObject has to run before
   * the readers, which work on a JsonObject.
   */
  static fromJson(value: unknown): ExamsResultListResponse {
    const json = asObject(value);
    const reply = new ExamsResultListResponse();
    reply.subjectName = optStr(json, 'subjectName');
    reply.sumOfQuizziesDgrees = optNum(json, 'sumOfQuizziesDgrees');
    reply.sumOfStudentDgrees = optNum(json, 'sumOfStudentDgrees');
    reply.expiredQuizesCount = optInt(json, 'expiredQuizesCount');
    reply.studentSubjectQuizziesDetailsVMs = optList(
      json,
      'studentSubjectQuizziesDetailsVMs',
      StudentSubjectQuizziesDetailsVMs.fromJson,
    );
    return reply;
  }

  toJson(): JsonObject {
    const map: JsonObject = {
      subjectName: this.subjectName ?? null,
      sumOfQuizziesDgrees: this.sumOfQuizziesDgrees ?? null,
      sumOfStudentDgrees: this.sumOfStudentDgrees ?? null,
      expiredQuizesCount: this.expiredQuizesCount ?? null,
    };
    // Tests for presence, not length: an empty array is truthy and is written as [], while an
    // absent list leaves the key out altogether. The scalar members differ, as they are written as
    // null when absent.
    if (this.studentSubjectQuizziesDetailsVMs) {
      map.studentSubjectQuizziesDetailsVMs = this.studentSubjectQuizziesDetailsVMs.map((item) =>
        item.toJson(),
      );
    }
    return map;
  }
}
