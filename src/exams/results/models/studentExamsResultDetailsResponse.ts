/*
 * Converts the details of one exam attempt between reply JSON and typed records, nested as reply,
 * attempt and answered questions. Decoding starts at the reply, which narrows the raw value to an
 * object and hands the inner JSON down level by level; encoding walks the same path through each
 * record's `toJson`. Absent scalars become null on the way out, while an absent nested record or
 * question list leaves its key out. The records are plain mutable objects and share no state.
 */
import {
  DecodeError,
  asArray,
  asObject,
  optBool,
  optInt,
  optList,
  optNum,
  optObj,
  optStr,
  textForm,
  type JsonObject,
} from '../../../common/json';

/** A list of texts that must be there: absent or null fails like a wrong type. */
function requiredStrList(json: JsonObject, key: string): string[] {
  const value = json[key];
  // Tested before `asArray` so that a missing list is reported as "a list of texts" under its key.
  // Nothing in this chain of decoders catches the error.
  if (value === undefined || value === null) throw new DecodeError('a list of texts', key, value);
  // An empty array gives an empty list. One wrong item fails the whole list: `["a.png", 3]` throws
  // at 3 and returns no partial result.
  return asArray(value, key).map((item) => {
    if (typeof item !== 'string') throw new DecodeError('a text', key, item);
    return item;
  });
}

/** One answered question of an attempt. */
export class StudentAnswerQuestionDetailsVMs {
  answerID?: string;
  answerStr?: string;
  answerImgUrl?: string;
  questionStr?: string;
  /** The text "null" means no picture; an empty text is a picture address like any other. */
  questionImgUrl = 'null';
  /**
   * A text, not a boolean: even "false" is truthy, so compare its content.
   */
  isRightAnswer?: string;
  /**
   * Also a text; convert it before adding, since "5" + 1 gives "51".
   */
  answerTimeBySec?: string;
  studentName?: string;
  solvedAfterTime?: boolean;
  questionDgree?: number;
  studentDgreeInQuestion?: number;
  questionTypeID?: number;
  essayQuestionAttachments: string[] = [];

  /**
   * Names the class instead of using `this`, because the attempt's decoder passes this method on
   * as a bare function.
   */
  static fromJson(json: JsonObject): StudentAnswerQuestionDetailsVMs {
    const item = new StudentAnswerQuestionDetailsVMs();
    item.answerID = optStr(json, 'answerID');
    item.answerStr = optStr(json, 'answerStr');
    item.answerImgUrl = optStr(json, 'answerImgUrl');
    item.questionStr = optStr(json, 'questionStr');
    item.questionImgUrl = textForm(json, 'questionImgUrl');
    item.isRightAnswer = optStr(json, 'isRightAnswer');
    item.answerTimeBySec = optStr(json, 'answerTimeBySec');
    item.studentName = optStr(json, 'studentName');
    item.solvedAfterTime = optBool(json, 'solvedAfterTime');
    // A graded essay may give a degree with a fraction.
    item.questionDgree = optNum(json, 'questionDgree');
    item.studentDgreeInQuestion = optNum(json, 'studentDgreeInQuestion');
    // Kept as the plain number rather than an enum member, so a type that the app doesn't know
    // still reaches `toJson` unchanged.
    item.questionTypeID = optInt(json, 'questionTypeID');
    item.essayQuestionAttachments = requiredStrList(json, 'essayQuestionAttachments');
    return item;
  }

  /**
   * `??` replaces only undefined and null, so 0, false and the empty text are written as they are.
   * The attachments are copied, so changing the written array leaves the record's list alone.
   */
  toJson(): JsonObject {
    return {
      answerID: this.answerID ?? null,
      answerStr: this.answerStr ?? null,
      answerImgUrl: this.answerImgUrl ?? null,
      essayQuestionAttachments: [...this.essayQuestionAttachments],
      questionStr: this.questionStr ?? null,
      questionImgUrl: this.questionImgUrl,
      isRightAnswer: this.isRightAnswer ?? null,
      answerTimeBySec: this.answerTimeBySec ?? null,
      studentName: this.studentName ?? null,
      solvedAfterTime: this.solvedAfterTime ?? null,
      questionDgree: this.questionDgree ?? null,
      studentDgreeInQuestion: this.studentDgreeInQuestion ?? null,
      questionTypeID: this.questionTypeID ?? null,
    };
  }
}

/** One attempt of one exam, question by question. */
export class StudentAnswersDetails {
  studentName?: string;
  studentID?: number;
  studentQuizAnswerID?: number;
  correctanswersCount?: number;
  wronganswerCount?: number;
  unsolvedanswerCount?: number;
  studenttotalDegree?: number;
  questionCount?: number;
  quizDgree?: number;
  quizPictureUrl?: string;
  studentImageUrl?: string;
  teacherNotes?: string;
  /** Absent when the reply had no list. */
  studentAnswer_Question_DetailsVMs?: StudentAnswerQuestionDetailsVMs[];

  static fromJson(json: JsonObject): StudentAnswersDetails {
    const details = new StudentAnswersDetails();
    details.studentName = optStr(json, 'studentName');
    details.studentID = optInt(json, 'studentID');
    details.studentQuizAnswerID = optInt(json, 'studentQuizAnswerID');
    details.correctanswersCount = optInt(json, 'correctanswersCount');
    details.wronganswerCount = optInt(json, 'wronganswerCount');
    details.unsolvedanswerCount = optInt(json, 'unsolvedanswerCount');
    // Degrees are read as numbers and the counts as integers, so a total such as 7.5 keeps its
    // fraction.
    details.studenttotalDegree = optNum(json, 'studenttotalDegree');
    details.questionCount = optInt(json, 'questionCount');
    details.quizDgree = optNum(json, 'quizDgree');
    details.quizPictureUrl = optStr(json, 'quizPictureUrl');
    details.studentImageUrl = optStr(json, 'studentImageUrl');
    details.teacherNotes = optStr(json, 'teacherNotes');
    details.studentAnswer_Question_DetailsVMs = optList(
      json,
      'studentAnswer_Question_DetailsVMs',
      StudentAnswerQuestionDetailsVMs.fromJson,
    );
    return details;
  }

  toJson(): JsonObject {
    const map: JsonObject = {
      studentName: this.studentName ?? null,
      studentID: this.studentID ?? null,
      studentQuizAnswerID: this.studentQuizAnswerID ?? null,
      correctanswersCount: this.correctanswersCount ?? null,
      wronganswerCount: this.wronganswerCount ?? null,
      unsolvedanswerCount: this.unsolvedanswerCount ?? null,
      studenttotalDegree: this.studenttotalDegree ?? null,
      questionCount: this.questionCount ?? null,
      quizDgree: this.quizDgree ?? null,
      quizPictureUrl: this.quizPictureUrl ?? null,
      studentImageUrl: this.studentImageUrl ?? null,
      teacherNotes: this.teacherNotes ?? null,
    };
    // An empty array is truthy, so it is written as `[]`; only an absent list omits the key. That
    // keeps the two cases distinct.
    if (this.studentAnswer_Question_DetailsVMs) {
      map.studentAnswer_Question_DetailsVMs = this.studentAnswer_Question_DetailsVMs.map((item) =>
        item.toJson(),
      );
    }
    return map;
  }
}

/** The details of one attempt. */
export class ExamsResultDetailsResponse {
  studentAnswersDetails?: StudentAnswersDetails;

  /**
   * Takes `unknown` because the reply enters here unchecked; the field readers need the object
   * that `asObject` returns.
   */
  static fromJson(value: unknown): ExamsResultDetailsResponse {
    const json = asObject(value);
    const reply = new ExamsResultDetailsResponse();
    reply.studentAnswersDetails = optObj(
      json,
      'studentAnswersDetails',
      StudentAnswersDetails.fromJson,
    );
    return reply;
  }

  /**
   * A reply without details becomes `{}`, not a null member.
   */
  toJson(): JsonObject {
    const map: JsonObject = {};
    if (this.studentAnswersDetails) map.studentAnswersDetails = this.studentAnswersDetails.toJson();
    return map;
  }
}
