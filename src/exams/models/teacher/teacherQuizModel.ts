import {
  DecodeError,
  asObject,
  optBool,
  optInt,
  optList,
  optObj,
  optStr,
  type JsonObject,
} from '../../../common/json';

/** One answer of a question as the teacher screens hold it. */
export class AnswersVM {
  id?: number;
  questionID?: number;
  answerStr?: string;
  pictureName?: string;
  isRightAnswer?: boolean;
  haveSaymboles?: boolean;
  answerDgree?: number;
  files?: string;
  imageURL?: string;

  static fromJson(json: JsonObject): AnswersVM {
    const a = new AnswersVM();
    a.id = optInt(json, 'id');
    a.questionID = optInt(json, 'questionID');
    a.answerStr = optStr(json, 'answerStr');
    a.pictureName = optStr(json, 'pictureName');
    a.isRightAnswer = optBool(json, 'isRightAnswer');
    a.haveSaymboles = optBool(json, 'haveSaymboles');
    a.answerDgree = optInt(json, 'answerDgree');
    a.files = optStr(json, 'files');
    a.imageURL = optStr(json, 'imageURL');
    return a;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      questionID: this.questionID ?? null,
      answerStr: this.answerStr ?? null,
      pictureName: this.pictureName ?? null,
      isRightAnswer: this.isRightAnswer ?? null,
      haveSaymboles: this.haveSaymboles ?? null,
      answerDgree: this.answerDgree ?? null,
      files: this.files ?? null,
      imageURL: this.imageURL ?? null,
    };
  }
}

/** One question of an exam as the teacher screens hold it. */
export class QuestionVMs {
  id?: number;
  quizID?: number;
  bankQuestion_QuizID?: number;
  pictureName?: string;
  haveSaymboles?: boolean;
  questionTypeID?: number;
  questionStr?: string;
  questionDegree?: number;
  questionTime?: number;
  answersVM?: AnswersVM[];
  files?: string;
  imageURL?: string;
  isUseQuestionsBank?: boolean;

  static fromJson(json: JsonObject): QuestionVMs {
    const q = new QuestionVMs();
    q.id = optInt(json, 'id');
    q.quizID = optInt(json, 'quizID');
    q.bankQuestion_QuizID = optInt(json, 'bankQuestion_QuizID');
    q.pictureName = optStr(json, 'pictureName');
    q.haveSaymboles = optBool(json, 'haveSaymboles');
    q.questionTypeID = optInt(json, 'questionTypeID');
    q.questionStr = optStr(json, 'questionStr');
    q.questionDegree = optInt(json, 'questionDegree');
    q.questionTime = optInt(json, 'questionTime');
    q.answersVM = optList(json, 'answersVM', AnswersVM.fromJson);
    q.files = optStr(json, 'files');
    q.imageURL = optStr(json, 'imageURL');
    q.isUseQuestionsBank = optBool(json, 'isUseQuestionsBank');
    return q;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      id: this.id ?? null,
      quizID: this.quizID ?? null,
      bankQuestion_QuizID: this.bankQuestion_QuizID ?? null,
      pictureName: this.pictureName ?? null,
      haveSaymboles: this.haveSaymboles ?? null,
      questionTypeID: this.questionTypeID ?? null,
      questionStr: this.questionStr ?? null,
      questionDegree: this.questionDegree ?? null,
      questionTime: this.questionTime ?? null,
    };
    if (this.answersVM) map.answersVM = this.answersVM.map((a) => a.toJson());
    map.files = this.files ?? null;
    map.imageURL = this.imageURL ?? null;
    map.isUseQuestionsBank = this.isUseQuestionsBank ?? null;
    return map;
  }
}

function requiredIntList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError('an array', key, value);
  return value.map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new DecodeError('an integer', key, item);
    }
    return item;
  });
}

/** The teacher's exam record. */
export class Quiz {
  id?: number;
  quizName?: string;
  description?: string;
  instractions?: string;
  quizPassword?: string;
  isQuizePassword?: boolean;
  useQuestionsBank?: boolean;
  showInstractions?: boolean;
  showDescription?: boolean;
  successDegree?: number;
  showAnswer?: number;
  showAnswersAfterEveryquestion?: boolean;
  showExamQuestionbyQuestion?: boolean;
  questionsCount?: number;
  totalTime?: number;
  totalDegree?: number;
  quizCategoryID?: number;
  quizGroupID?: number;
  notes?: string;
  selectedStaticSubjects: number[] = [];
  questionVMs?: QuestionVMs[];
  quizPicture?: string;
  quizPictureUrl?: string;
  subjectID?: number;
  subjectName?: string;
  isReadyToLanch?: boolean;

  static fromJson(json: JsonObject): Quiz {
    const q = new Quiz();
    q.id = optInt(json, 'id');
    q.quizName = optStr(json, 'quizName');
    q.description = optStr(json, 'description');
    q.instractions = optStr(json, 'instractions');
    q.quizPassword = optStr(json, 'quizPassword');
    q.isQuizePassword = optBool(json, 'isQuizePassword');
    q.useQuestionsBank = optBool(json, 'useQuestionsBank');
    q.showInstractions = optBool(json, 'showInstractions');
    q.showDescription = optBool(json, 'showDescription');
    q.successDegree = optInt(json, 'successDegree');
    q.showAnswer = optInt(json, 'showAnswer');
    q.showAnswersAfterEveryquestion = optBool(json, 'showAnswersAfterEveryquestion');
    q.showExamQuestionbyQuestion = optBool(json, 'showExamQuestionbyQuestion');
    q.questionsCount = optInt(json, 'questionsCount');
    q.totalTime = optInt(json, 'totalTime');
    q.totalDegree = optInt(json, 'totalDegree');
    q.quizCategoryID = optInt(json, 'quizCategoryID');
    q.quizGroupID = optInt(json, 'quizGroupID');
    q.notes = optStr(json, 'notes');
    q.selectedStaticSubjects = requiredIntList(json, 'selectedStaticSubjects');
    q.questionVMs = optList(json, 'questionVMs', QuestionVMs.fromJson);
    q.quizPicture = optStr(json, 'quizPicture');
    q.quizPictureUrl = optStr(json, 'quizPictureUrl');
    q.subjectID = optInt(json, 'subjectID');
    q.subjectName = optStr(json, 'subjectName');
    q.isReadyToLanch = optBool(json, 'isReadyToLanch');
    return q;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      id: this.id ?? null,
      quizName: this.quizName ?? null,
      description: this.description ?? null,
      instractions: this.instractions ?? null,
      quizPassword: this.quizPassword ?? null,
      isQuizePassword: this.isQuizePassword ?? null,
      useQuestionsBank: this.useQuestionsBank ?? null,
      showInstractions: this.showInstractions ?? null,
      showDescription: this.showDescription ?? null,
      successDegree: this.successDegree ?? null,
      showAnswer: this.showAnswer ?? null,
      showAnswersAfterEveryquestion: this.showAnswersAfterEveryquestion ?? null,
      showExamQuestionbyQuestion: this.showExamQuestionbyQuestion ?? null,
      questionsCount: this.questionsCount ?? null,
      totalTime: this.totalTime ?? null,
      totalDegree: this.totalDegree ?? null,
      quizCategoryID: this.quizCategoryID ?? null,
      quizGroupID: this.quizGroupID ?? null,
      notes: this.notes ?? null,
      selectedStaticSubjects: this.selectedStaticSubjects,
    };
    if (this.questionVMs) map.questionVMs = this.questionVMs.map((q) => q.toJson());
    map.quizPicture = this.quizPicture ?? null;
    map.quizPictureUrl = this.quizPictureUrl ?? null;
    map.subjectID = this.subjectID ?? null;
    map.subjectName = this.subjectName ?? null;
    map.isReadyToLanch = this.isReadyToLanch ?? null;
    return map;
  }
}

/** The reply of one exam for editing. */
export class TeacherQuizModel {
  quiz?: Quiz;

  static fromJson(value: unknown): TeacherQuizModel {
    const json = asObject(value);
    const model = new TeacherQuizModel();
    model.quiz = optObj(json, 'quiz', Quiz.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return this.quiz ? { quiz: this.quiz.toJson() } : {};
  }
}
