// Exam and question authoring: exam creation and editing, question creation and editing.
// Saved exams and questions join the teacher quizzes of the fixtures, so "Quiz/GetQuiz" returns
// them for the rest of the run.
const { header, userOf } = require('./auth');

/**
 * Looked up in this order, so a request lacking several of them is told of the first one missing.
 */
const UPLOAD_HEADERS = ['headerLanguage', 'schoolid', 'WebAppDomain', 'headerBranchid'];

/**
 * Returns the reason for refusing an upload as text, or undefined when it passes. The first
 * failing check decides, and accepted() turns the text into a 400 reply.
 */
function uploadFault(entry) {
  for (const name of UPLOAD_HEADERS) {
    if (header(entry, name) === undefined) return `missing header ${name}`;
  }
  if (header(entry, 'ParentSelectedStudentID') !== undefined) {
    return 'uploads carry no ParentSelectedStudentID';
  }
  // The test is a prefix match because a multipart content type carries its boundary after the
  // name. An absent header becomes '' and so fails here too.
  if (!(header(entry, 'content-type') ?? '').startsWith('multipart/form-data')) {
    return 'multipart/form-data expected';
  }
  return undefined;
}

/** The true-or-false fields of an exam form. */
const EXAM_SWITCHES = [
  'IsQuizePassword',
  'UseQuestionsBank',
  'ShowInstractions',
  'ShowDescription',
  'ShowAnswersAfterEveryquestion',
  'ShowExamQuestionbyQuestion',
  'showWriteAnswersAfterTimeEnd',
];

/**
 * Gives the first field of that name, or undefined when the form lacks it. The checks below rely
 * on telling an absent field from an empty one.
 */
const value = (entry, name) => entry.fields.find((f) => f.name === name)?.value;
const values = (entry, name) => entry.fields.filter((f) => f.name === name).map((f) => f.value);
/**
 * An absent or empty field fails, since at least one digit is needed. "-3" passes, while "1.5" and
 * " 5" do not.
 */
const isInt = (text) => /^-?\d+$/.test(text ?? '');
const isDecimal = (text) => /^-?\d+(\.\d+)?$/.test(text ?? '');
const isBool = (text) => text === 'true' || text === 'false';

/** The answers of a question form, from its AnswersVM[i][key] fields and AnswersVM[i].files parts. */
function answersOf(entry) {
  // The array is indexed by the number in the field name, so it can have holes: fields for answers
  // 0 and 2 alone leave index 1 unset. questionFault relies on this to refuse gaps. When a field
  // is repeated, its last value stays.
  const answers = [];
  for (const f of entry.fields) {
    const m = /^AnswersVM\[(\d+)\]\[([A-Za-z]+)\]$/.exec(f.name);
    if (m) (answers[Number(m[1])] ??= {})[m[2]] = f.value;
  }
  // A file may create its answer's entry by itself. That entry then has no answerStr, which
  // questionFault refuses.
  for (const file of entry.files) {
    const m = /^AnswersVM\[(\d+)\]\.files$/.exec(file.name);
    if (m) (answers[Number(m[1])] ??= {}).file = file.filename;
  }
  return answers;
}

function register(router, ctx) {
  // Gives the saved exams by id, first adding those of the groups' lists that are not there yet.
  // It reads ctx.fixtures anew on each call, so call it instead of keeping its result across
  // requests.
  const quizzes = () => {
    ctx.fixtures.exams ??= { lists: {}, quizzes: {}, teacherQuizzes: {} };
    const saved = (ctx.fixtures.exams.teacherQuizzes ??= {});
    // The groups' exams can all be opened for editing (with no questions unless they have some).
    for (const list of Object.values(ctx.fixtures.teacher?.quizzies ?? {})) {
      for (const quiz of list) {
        // The ??= leaves an already saved exam alone; a plain assignment would undo edits at the
        // next call. The questions are cloned so that later changes to them do not reach the
        // authoring fixtures.
        saved[quiz.id] ??= {
          ...quiz,
          questionVMs: structuredClone(ctx.fixtures.authoring?.questions?.[quiz.id] ?? []),
        };
      }
    }
    return saved;
  };

  /** Files an exam under its group's list, out of every other group's. */
  function fileUnderGroup(quiz) {
    ctx.fixtures.teacher ??= {};
    const lists = (ctx.fixtures.teacher.quizzies ??= {});
    // The exam leaves its old list before being added to the new one, so changing its group moves
    // it rather than showing it twice. An edit within the same group moves it to the end of that
    // list.
    for (const [group, list] of Object.entries(lists)) {
      lists[group] = list.filter((q) => q.id !== quiz.id);
    }
    // The list receives the very object it is given, which both callers have just saved. A later
    // recount() of that object therefore shows in the group's list as well.
    (lists[String(quiz.quizGroupID)] ??= []).push(quiz);
  }
  // Fills the saved exams at registration, because removeSavedQuestion reads them directly without
  // going through quizzes().
  quizzes();
  let nextQuizId = 900;
  let nextQuestionId = 9000;
  let nextAnswerId = 90000;
  // A reset seeds the saved exams again and rewinds the three counters, so the first exam created
  // afterwards gets id 900 once more.
  (ctx.resets ??= []).push(() => {
    quizzes();
    nextQuizId = 900;
    nextQuestionId = 9000;
    nextAnswerId = 90000;
  });

  // On failure this has already sent the reply, so a caller must return at once when it gets
  // false. The user is checked before the form: 401 comes ahead of 400.
  function accepted(entry, res) {
    if (!userOf(entry, ctx)) {
      res.reply(401, { message: 'Unauthorized' });
      return false;
    }
    const fault = uploadFault(entry);
    if (fault) {
      res.reply(400, { message: fault });
      return false;
    }
    return true;
  }

  /** What is wrong with an exam form, or undefined. */
  function examFault(entry) {
    for (const name of ['ID', 'ShowAnswer', 'QuizCategoryID', 'SubjectID']) {
      if (!isInt(value(entry, name))) return `${name} must be an integer`;
    }
    for (const name of EXAM_SWITCHES) {
      if (!isBool(value(entry, name))) return `${name} must be true or false`;
    }
    // An empty string is refused like an absent field, here and for the group below. The group is
    // not checked for being a number; examFrom stores 0 when it is not one.
    if (!value(entry, 'QuizName')) return 'QuizName is required';
    if (!value(entry, 'QuizGroupID')) return 'QuizGroupID is required';
    // Repeated fields form the list. With none sent, every() is true, so an exam without subjects
    // is accepted.
    if (!values(entry, 'SelectedStaticSubjects').every(isInt)) {
      return 'SelectedStaticSubjects must be integers';
    }
    const stray = entry.files.find((f) => f.name !== 'QuizPicture');
    if (stray || entry.files.length > 1) return 'one file part "QuizPicture" at most';
    return undefined;
  }

  // Builds a new exam object from a checked form. The base is spread first, so form values win,
  // while what the form does not carry, such as the id, questions and totals, survives from the
  // base.
  function examFrom(entry, base) {
    // Without a picture the quizPicture key is left out altogether, so an edit keeps the earlier
    // file name instead of blanking it.
    const picture = entry.files[0];
    // An absent degree gives NaN and "7.5" is not whole; both are stored as 0 rather than refused.
    const degree = Number(value(entry, 'SuccessDegree'));
    return {
      ...base,
      quizName: value(entry, 'QuizName'),
      description: value(entry, 'Description') ?? '',
      instractions: value(entry, 'Instractions') ?? '',
      quizPassword: value(entry, 'QuizPassword') ?? '',
      isQuizePassword: value(entry, 'IsQuizePassword') === 'true',
      useQuestionsBank: value(entry, 'UseQuestionsBank') === 'true',
      showInstractions: value(entry, 'ShowInstractions') === 'true',
      showDescription: value(entry, 'ShowDescription') === 'true',
      successDegree: Number.isInteger(degree) ? degree : 0,
      showAnswer: Number(value(entry, 'ShowAnswer')),
      showAnswersAfterEveryquestion: value(entry, 'ShowAnswersAfterEveryquestion') === 'true',
      showExamQuestionbyQuestion: value(entry, 'ShowExamQuestionbyQuestion') === 'true',
      quizCategoryID: Number(value(entry, 'QuizCategoryID')),
      quizGroupID: Number(value(entry, 'QuizGroupID')) || 0,
      notes: value(entry, 'Notes') ?? '',
      selectedStaticSubjects: values(entry, 'SelectedStaticSubjects').map(Number),
      ...(picture ? { quizPicture: picture.filename } : {}),
      subjectID: Number(value(entry, 'SubjectID')),
    };
  }

  router.post('/api/mobile/Quiz/Create', (entry, res) => {
    if (!accepted(entry, res)) return;
    // The comparison is with the text "0", so "00" is refused although it passes the integer
    // check.
    const fault = examFault(entry) ?? (value(entry, 'ID') !== '0' ? 'ID must be 0' : undefined);
    if (fault) return res.reply(400, { message: fault });
    const id = nextQuizId++;
    quizzes()[id] = examFrom(entry, {
      id,
      questionsCount: 0,
      totalTime: 0,
      totalDegree: 0,
      questionVMs: [],
      quizPictureUrl: '',
      isReadyToLanch: false,
    });
    fileUnderGroup(quizzes()[id]);
    res.reply(200, { message: 'Quiz created', quizID: id });
  });

  router.post('/api/mobile/Quiz/Edit', (entry, res) => {
    if (!accepted(entry, res)) return;
    const fault = examFault(entry);
    if (fault) return res.reply(400, { message: fault });
    const id = Number(value(entry, 'ID'));
    const quiz = quizzes()[id];
    if (!quiz) return res.reply(404, { message: 'No such quiz' });
    quizzes()[id] = examFrom(entry, quiz);
    fileUnderGroup(quizzes()[id]);
    res.reply(200, { message: 'Quiz edited', quizID: id });
  });

  /** What is wrong with a question form, or undefined. */
  function questionFault(entry, isNew) {
    // One comparison covers both faults: a new question that has an ID (true === true) and an edit
    // that lacks one (false === false).
    if (isNew === (value(entry, 'ID') !== undefined)) {
      return isNew ? 'a new question has no ID' : 'ID is required';
    }
    if (!isNew && !isInt(value(entry, 'ID'))) return 'ID must be an integer';
    if (!quizzes()[value(entry, 'QuizID')]) return 'no such quiz';
    if (!/^[1-5]$/.test(value(entry, 'QuestionTypeID') ?? '')) return 'QuestionTypeID must be 1-5';
    if (!value(entry, 'QuestionStr')) return 'QuestionStr is required';
    if (!isDecimal(value(entry, 'QuestionDegree'))) return 'QuestionDegree must be a number';
    if (!isInt(value(entry, 'QuestionTime'))) return 'QuestionTime must be an integer';
    // Mere presence is refused, even with an empty value.
    for (const name of ['BankQuestion_QuizID', 'IsUseQuestionsBank', 'imageURL']) {
      if (value(entry, name) !== undefined) return `${name} is never sent`;
    }
    const names = entry.files.map((f) => f.name);
    // -1 means no question picture and 0 means it leads; both pass. A value above 0 means that an
    // answer's file came first, which is refused below.
    const fileAt = names.indexOf('Files');
    if (names.some((n) => n !== 'Files' && !/^AnswersVM\[\d+\]\.files$/.test(n))) {
      return 'file parts are "Files" and AnswersVM[i].files';
    }
    if (fileAt > 0) return '"Files" comes before the answers\' files';
    // for...of visits holes in the array as undefined, so a skipped answer number is caught by !a.
    // forEach would pass over it silently. A question without answers passes.
    for (const a of answersOf(entry)) {
      if (!a || a.answerStr === undefined || !isBool(a.isRightAnswer)) {
        return 'every answer has answerStr and isRightAnswer';
      }
      if (a.answerDgree !== undefined && !isDecimal(a.answerDgree)) {
        return 'answerDgree must be a number';
      }
    }
    return undefined;
  }

  // Builds the stored question from a checked form. On creation there is no "before"; on an edit
  // it supplies the picture names and image URL that the form does not replace.
  function questionFrom(entry, id, before) {
    // Degrees are rounded to whole numbers: an answerDgree of "1.5" is stored as 2, and an absent
    // one as 0.
    const answers = answersOf(entry).map((a) => {
      const old = before?.answersVM?.find((b) => String(b.id) === a.id);
      // An answer keeps a positive id sent with it. With no id, or "0", it takes the next number
      // from the counter.
      const answerId = isInt(a.id) && Number(a.id) > 0 ? Number(a.id) : nextAnswerId++;
      return {
        id: answerId,
        questionID: id,
        answerStr: a.answerStr,
        pictureName: a.file ?? old?.pictureName ?? '',
        isRightAnswer: a.isRightAnswer === 'true',
        haveSaymboles: false,
        answerDgree: a.answerDgree !== undefined ? Math.round(Number(a.answerDgree)) : 0,
        files: '',
        imageURL: a.file ? '' : (a.imageURL ?? ''),
      };
    });
    const picture = entry.files.find((f) => f.name === 'Files');
    return {
      id,
      quizID: Number(value(entry, 'QuizID')),
      bankQuestion_QuizID: 0,
      pictureName: picture?.filename ?? before?.pictureName ?? '',
      haveSaymboles: /\\\(|\$/.test(value(entry, 'QuestionStr')),
      questionTypeID: Number(value(entry, 'QuestionTypeID')),
      questionStr: value(entry, 'QuestionStr'),
      questionDegree: Math.round(Number(value(entry, 'QuestionDegree'))),
      questionTime: Number(value(entry, 'QuestionTime')),
      answersVM: answers,
      files: '',
      imageURL: before?.imageURL ?? '',
      isUseQuestionsBank: false,
    };
  }

  // Derives the totals from the whole list, so it must run after the list changes. Questions of
  // degree 2 and 3 with times 60 and 30 give a count of 2, a degree of 5 and a time of 90.
  function recount(quiz) {
    const list = quiz.questionVMs ?? [];
    quiz.questionsCount = list.length;
    quiz.totalDegree = list.reduce((sum, q) => sum + (q.questionDegree ?? 0), 0);
    quiz.totalTime = list.reduce((sum, q) => sum + (q.questionTime ?? 0), 0);
  }

  router.post('/api/mobile/Question/Create', (entry, res) => {
    if (!accepted(entry, res)) return;
    const fault = questionFault(entry, true);
    if (fault) return res.reply(400, { message: fault });
    const quiz = quizzes()[value(entry, 'QuizID')];
    const question = questionFrom(entry, nextQuestionId++);
    (quiz.questionVMs ??= []).push(question);
    recount(quiz);
    res.reply(200, { message: 'Question added', question: { id: question.id } });
  });

  router.post('/api/mobile/Question/Edit', (entry, res) => {
    if (!accepted(entry, res)) return;
    const fault = questionFault(entry, false);
    if (fault) return res.reply(400, { message: fault });
    const quiz = quizzes()[value(entry, 'QuizID')];
    const id = Number(value(entry, 'ID'));
    // The search covers just the exam named by QuizID, so a question held by another exam gives
    // 404.
    const at = (quiz.questionVMs ?? []).findIndex((q) => q.id === id);
    if (at < 0) return res.reply(404, { message: 'No such question' });
    quiz.questionVMs[at] = questionFrom(entry, id, quiz.questionVMs[at]);
    recount(quiz);
    res.reply(200, { message: 'Question edited', question: { id } });
  });
}

/** Takes a removed question out of the saved quizzes; false when no quiz holds it. */
function removeSavedQuestion(ctx, id) {
  // Ids are compared strictly, so the caller must pass a number. The search ends at the first exam
  // holding the question.
  for (const quiz of Object.values(ctx.fixtures.exams?.teacherQuizzes ?? {})) {
    const at = (quiz.questionVMs ?? []).findIndex((q) => q.id === id);
    if (at >= 0) {
      quiz.questionVMs.splice(at, 1);
      quiz.questionsCount = quiz.questionVMs.length;
      return true;
    }
  }
  return false;
}

/** Lists a new exam group among the teacher's groups for the rest of the run. */
function addSavedGroup(ctx, user, body) {
  ctx.fixtures.teacher ??= {};
  const groups = (ctx.fixtures.teacher.groups ??= {});
  const mine = (groups[String(user.id)] ??= []);
  // The next id is one above the teacher's highest, and at least 100: ids 100 and 104 give 105.
  // The "|| 0" matters for an id that is not a number, since a single NaN would make the whole
  // maximum NaN.
  const id = String(Math.max(100, ...mine.map((g) => Number(g.id) + 1 || 0)));
  mine.push({ id, name: { en: body.name_En, ar: body.name_Ar } });
  (ctx.fixtures.teacher.quizzies ??= {})[id] ??= [];
}

module.exports = { register, addSavedGroup, removeSavedQuestion, EXAM_SWITCHES };
