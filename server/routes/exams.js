// Student exams: a subject's exam list, an exam's questions, the two submissions, and the
// teacher calls of the exam repository. One-question-at-a-time exams hand out their
// questions in order, per signed-in user, from the answers the server has taken so far.
const { header, languageOf, localize, userOf } = require('./auth');
const { addSavedGroup, removeSavedQuestion } = require('./authoring');

/** Fixture texts ({ en, ar }) in the reply's language, all the way down. */
function localizeDeep(value, lang) {
  // Arrays are walked item by item, so a list of { en, ar } texts comes back as a list of the same
  // length and order.
  if (Array.isArray(value)) return value.map((v) => localizeDeep(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // An object counts as a text when en and ar are its two keys and it has no others. With a
    // third key it is walked like other objects, and its en and ar strings come back unchanged.
    if (keys.length === 2 && 'en' in value && 'ar' in value) return localize(value, lang);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localizeDeep(v, lang)]));
  }
  // Numbers, strings, booleans, undefined and also null end here, as null fails the truthiness
  // test above.
  return value;
}

/** What an upload lacks of the upload header set, or undefined when it is complete. */
function uploadHeaderFault(entry) {
  // The first missing name in this order is the one reported, so a client that lacks several
  // learns of them one at a time.
  for (const name of ['headerLanguage', 'schoolid', 'WebAppDomain', 'headerBranchid']) {
    if (header(entry, name) === undefined) return `missing header ${name}`;
  }
  // The comparison is with the text '1', as the header value is not turned into a number.
  if (header(entry, 'schoolid') !== '1') return 'schoolid must be 1';
  if (header(entry, 'ParentSelectedStudentID') !== undefined) {
    return 'uploads carry no ParentSelectedStudentID';
  }
  return undefined;
}

/**
 * Value of the first form field with this name, or undefined when there is none. Later duplicates
 * are ignored.
 */
const field = (entry, name) => entry.fields.find((f) => f.name === name)?.value;

function register(router, ctx) {
  // Read again on each call, so a replaced ctx.fixtures takes effect at once. The fallback object
  // lets the lookups below run when the fixtures have no exams.
  const exams = () => ctx.fixtures.exams ?? { lists: {}, quizzes: {}, teacherQuizzes: {} };
  // The route is registered with capitals in its path while the literal here is lower case, so
  // without toLowerCase the logged submissions would not match.
  const isSubmitPath = (entry) =>
    entry.path.toLowerCase() === '/api/mobile/studentanswer/submitstudentquestionanswers';

  /** The question ids this user has had accepted for a quiz (from this run's request log). */
  function answeredIds(user, quizid) {
    // Rebuilt from the log on each call, so there is no progress record to keep in step. It relies
    // on the accepted and userId marks that takeUpload sets. Ids are form texts, and sending the
    // same question twice adds one entry to the set.
    return new Set(
      ctx.requests
        .filter(
          (r) =>
            r.accepted &&
            isSubmitPath(r) &&
            r.userId === user.id &&
            field(r, 'quizid') === String(quizid),
        )
        .map((r) => field(r, 'questions[0][questionid]')),
    );
  }

  // Sends the 401 itself, so a caller that gets no user must return without replying again.
  function signedIn(entry, res) {
    const user = userOf(entry, ctx);
    if (!user) res.reply(401, { message: 'Unauthorized' });
    return user;
  }

  router.get('/api/mobile/QuizAnswer/index', (entry, res) => {
    // An unknown subject gives an empty list with status 200, not an error.
    const list = exams().lists[entry.query.SubjectID] ?? [];
    res.reply(200, localizeDeep({ studentQuizsList: list }, languageOf(entry)));
  });

  router.get('/api/mobile/studentAnswer/getQuizData', (entry, res) => {
    const user = signedIn(entry, res);
    if (!user) return;
    const quiz = exams().quizzes[entry.query.quizid];
    if (!quiz) return res.reply(404, { message: 'No such quiz' });
    // Taking the flag out here keeps it out of the reply, since rest holds the remaining quiz
    // fields.
    const { showExamQuestionbyQuestion: oneByOne, questions = [], ...rest } = quiz;
    let reply = { ...rest, questions };
    if (oneByOne) {
      const done = answeredIds(user, quiz.quizid);
      // The set holds texts, so a numeric questionid must become a string or has() would miss it.
      const left = questions.filter((q) => !done.has(String(q.questionid)));
      // With questions 11, 12 and 13 and an accepted answer for 11, left is 12 and 13: the reply
      // holds 12 with isLast false. After 12 it holds 13 with isLast true, and after 13 an empty
      // list. The spread copies the question, so isLast is not written into the fixtures.
      reply = { ...rest, questions: left[0] ? [{ ...left[0], isLast: left.length === 1 }] : [] };
    }
    res.reply(200, localizeDeep(reply, languageOf(entry)));
  });

  // Shared gate of both submissions. On a fault it has already replied and returns false; on true
  // the reply is left to the caller.
  const takeUpload = (entry, res) => {
    const user = signedIn(entry, res);
    if (!user) return false;
    const fault = uploadHeaderFault(entry);
    if (fault) {
      res.reply(400, { message: fault });
      return false;
    }
    // A multipart content type goes on with its boundary, so only the start is compared.
    if (!(header(entry, 'content-type') ?? '').startsWith('multipart/form-data')) {
      res.reply(415, { message: 'multipart/form-data expected' });
      return false;
    }
    if (!field(entry, 'quizid')) {
      res.reply(400, { message: 'quizid is required' });
      return false;
    }
    // Both marks are set after the last check, so a refused upload does not count as an answer in
    // answeredIds.
    entry.accepted = true;
    entry.userId = user.id;
    return true;
  };

  // The upload is marked accepted too, but isSubmitPath does not match this path, so it does not
  // move a one-by-one exam on.
  router.post('/api/mobile/studentAnswer/submitStudentQuizAnswers', (entry, res) => {
    if (takeUpload(entry, res)) res.reply(200, { message: 'Answers saved' });
  });

  router.post('/api/mobile/studentAnswer/submitStudentQuestionAnswers', (entry, res) => {
    if (takeUpload(entry, res)) res.reply(200, { message: 'Answer saved' });
  });

  router.get('/api/mobile/Quiz/GetQuiz', (entry, res) => {
    if (!signedIn(entry, res)) return;
    const quiz = exams().teacherQuizzes[entry.query.QuizID];
    // An unknown quiz answers 200 with an empty object, unlike getQuizData, which answers 404.
    res.reply(200, quiz ? localizeDeep({ quiz }, languageOf(entry)) : {});
  });

  router.post('/api/mobile/QuizGroup/Create', (entry, res) => {
    const user = signedIn(entry, res);
    if (!user) return;
    const body = entry.json;
    if (!body || typeof body.name_En !== 'string' || typeof body.name_Ar !== 'string') {
      return res.reply(400, { message: 'name_Ar and name_En are required' });
    }
    addSavedGroup(ctx, user, body);
    res.reply(200, { message: 'Group added' });
  });

  router.post('/api/mobile/Question/Remove', (entry, res) => {
    if (!signedIn(entry, res)) return;
    // Digits only, so the Number call below cannot give NaN, a sign or a fraction.
    if (!/^\d+$/.test(entry.query.ID ?? '')) return res.reply(400, { message: 'ID is required' });
    removeSavedQuestion(ctx, Number(entry.query.ID));
    res.reply(200, { message: 'Question removed' });
  });

  router.post('/api/mobile/QuizCorrection/AddDgree', (entry, res) => {
    if (!signedIn(entry, res)) return;
    const fault = uploadHeaderFault(entry);
    if (fault) return res.reply(400, { message: fault });
    const body = entry.json;
    // The length test is needed because every() is true for an empty list. The check on d keeps a
    // null item from throwing.
    const ok =
      Array.isArray(body) && body.length > 0 && body.every((d) => d && typeof d.dgree === 'number');
    if (!ok) return res.reply(400, { message: 'a list of degrees is expected' });
    // the teacher's results show the saved degrees for the rest of the run
    ctx.essayDegrees ??= {};
    // Keyed by the answer's id, so a later degree for the same answer replaces the earlier one.
    // QuizCorrection/index in teacher.js lays these over its results.
    for (const d of body) ctx.essayDegrees[d.studentsAnswers_stringAnswersTypeID] = d.dgree;
    res.reply(200, { message: 'Degree added' });
  });
}

module.exports = { register };
