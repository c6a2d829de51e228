// Teacher exam management: the exam groups, a group's exams, the launch of an exam (classes,
// periods, students, the launch itself) and an exam's results. Periods created by launches and
// degrees saved for essays live for the server's run, so the demo shows them.
const { languageOf, localize, userOf } = require('./auth');

/** Fixture texts ({ en, ar }) in the reply's language, all the way down. */
function localizeDeep(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localizeDeep(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // Other keys beside en and ar make it an ordinary object, which is walked key by key.
    if (keys.length === 2 && 'en' in value && 'ar' in value) return localize(value, lang);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localizeDeep(v, lang)]));
  }
  return value;
}

/**
 * Does not convert, so the text "5" is not an integer here.
 */
const isInt = (v) => Number.isInteger(v);
const isText = (v) => typeof v === 'string';

/** Why a launch body is refused, or undefined when it is well formed. */
function launchFault(body) {
  // Arrays need their own test because typeof calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object is expected';
  const keys = [
    'from',
    'to',
    'quiz_id',
    'studentsID',
    'grade_id',
    'devision_id',
    'department_id',
    'class_id',
    'lanchQuizPackage',
    'isNewLanchQuizPackage',
  ];
  // Comparing the two lists as JSON demands the same names, none extra or missing, in the same
  // order; a body with to before from is refused. Adding a field therefore means adding it at its
  // place in keys.
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(keys)) return `keys must be ${keys}`;
  if (!isInt(body.quiz_id)) return 'quiz_id must be an integer';
  // An empty list passes, as every() is true for it. That is a launch which saves a period and
  // reaches no students.
  if (!Array.isArray(body.studentsID) || !body.studentsID.every(isInt)) {
    return 'studentsID must be a list of integers';
  }
  if (body.department_id !== 0 || body.class_id !== 0) return 'department_id and class_id are 0';
  if (typeof body.isNewLanchQuizPackage !== 'boolean') return 'isNewLanchQuizPackage is a boolean';
  if (!isText(body.lanchQuizPackage)) return 'lanchQuizPackage must be a text';
  // The id of an existing period is not checked here, since that needs the quiz's periods;
  // LanchQuiz does it with packagesOf.
  if (body.isNewLanchQuizPackage && body.devision_id !== null)
    return 'a new period has no devision_id';
  return undefined;
}

function register(router, ctx) {
  const data = () => ctx.fixtures.teacher ?? {};
  // The ??= keeps state that is already on ctx. Periods are grouped by quiz id under packages.
  ctx.teacherState ??= { packages: {}, nextPackageId: 100 };
  ctx.essayDegrees ??= {};
  // The handlers hold this one object, so the reset below changes its properties; putting a new
  // object on ctx.teacherState would leave them with the old periods.
  const state = ctx.teacherState;
  (ctx.resets ??= []).push(() => {
    state.packages = {};
    state.nextPackageId = 100;
    // This one can be replaced whole, because its users read it through ctx each time.
    ctx.essayDegrees = {};
  });

  // Returns the signed-in teacher, or undefined after sending the 401 or 403, so callers must stop
  // without another reply.
  function teacher(entry, res) {
    const user = userOf(entry, ctx);
    if (!user) res.reply(401, { message: 'Unauthorized' });
    else if (user.userType !== 'teacher') res.reply(403, { message: 'Teachers only' });
    else return user;
    return undefined;
  }

  // Periods from the fixtures come first, then those launched in this run. The result is a new
  // array, so the fixtures are not added to.
  const packagesOf = (quizId) => [
    ...(data().packages?.[quizId] ?? []),
    ...(state.packages[quizId] ?? []),
  ];

  router.get('/api/mobile/Quiz/GetQuizDropDownLists', (entry, res) => {
    const user = teacher(entry, res);
    if (!user) return;
    const reply = {
      userQuizGroups: data().groups?.[String(user.id)] ?? [],
      staticSubjects: data().staticSubjects ?? [],
    };
    res.reply(200, localizeDeep(reply, languageOf(entry)));
  });

  router.get('/api/mobile/Quiz/UserQuizzies', (entry, res) => {
    if (!teacher(entry, res)) return;
    const list = data().quizzies?.[entry.query.QuizGroupID ?? ''];
    // A group with an empty exam list is still found, as an empty array is truthy; a group without
    // an entry gets the 404.
    if (!list) return res.reply(404, { message: 'No such group' });
    res.reply(200, localizeDeep({ quizzies: list }, languageOf(entry)));
  });

  router.get('/api/mobile/Quiz/GetQuizPackagesList', (entry, res) => {
    if (!teacher(entry, res)) return;
    const reply = { dropdownListData: packagesOf(entry.query.QuizID ?? '') };
    res.reply(200, localizeDeep(reply, languageOf(entry)));
  });

  router.get('/api/mobile/subjects/GetAllClasses', (entry, res) => {
    if (!teacher(entry, res)) return;
    res.reply(
      200,
      localizeDeep(data().classes?.[entry.query.SubjectID ?? ''] ?? [], languageOf(entry)),
    );
  });

  router.get('/api/mobile/StudentSearch/searchStudentsByUSersToLanchQuiz', (entry, res) => {
    if (!teacher(entry, res)) return;
    const { QuizID, SubjectID, classid, devision } = entry.query;
    // Query values are text, hence '0' and the digit pattern. Of the three ids only classid picks
    // the students.
    if (![QuizID, SubjectID, classid].every((v) => /^\d+$/.test(v ?? '')) || devision !== '0') {
      return res.reply(400, { message: 'QuizID, SubjectID, classid and devision=0 are required' });
    }
    res.reply(200, localizeDeep({ data: data().students?.[classid] ?? [] }, languageOf(entry)));
  });

  router.post('/api/mobile/Quiz/LanchQuiz', (entry, res) => {
    if (!teacher(entry, res)) return;
    const body = entry.json;
    const fault = launchFault(body);
    if (fault) return res.reply(400, { message: fault });
    // As text it fits the QuizID that GetQuizPackagesList takes from the query.
    const quizId = String(body.quiz_id);
    let packageId;
    if (body.isNewLanchQuizPackage) {
      // The number is used and then raised: the first new period is 100, the next 101, until a
      // reset.
      packageId = state.nextPackageId++;
      // packagesOf lists the period from now on, so a later launch may name its id as devision_id.
      (state.packages[quizId] ??= []).push({
        id: packageId,
        name: body.lanchQuizPackage,
        dateFrom: body.from,
        dateTo: body.to,
      });
    } else {
      packageId = body.devision_id;
      // The match is strict, so a devision_id sent as the text "100" does not find period 100. The
      // refusal is a 200 with status false, not an error status.
      if (!packagesOf(quizId).some((p) => p.id === packageId)) {
        return res.reply(200, {
          status: false,
          massage: 'Choose a period of this quiz',
          lanchQuizPackeID: 0,
        });
      }
    }
    // studentsID serves just for the count in the message; the launch stores the period, not its
    // students.
    const count = body.studentsID.length;
    const massage = count === 0 ? 'The period was saved' : `The quiz was sent to ${count} students`;
    res.reply(200, { status: true, massage, lanchQuizPackeID: packageId });
  });

  router.get('/api/mobile/QuizCorrection/index', (entry, res) => {
    if (!teacher(entry, res)) return;
    const results = data().results?.[entry.query.QuizID ?? ''];
    if (!results) return res.reply(404, { message: 'No such quiz' });
    // Saved degrees are written into a copy. Written into the fixtures, they would outlive a
    // reset.
    const reply = structuredClone(results);
    for (const attempt of reply.quizDetails?.studentAnswerCorrecionVMs ?? []) {
      for (const essay of attempt.essayQuestionsToCorrectionVMs ?? []) {
        const saved = ctx.essayDegrees[essay.studentsAnswers_stringAnswersTypeID];
        // Tested against undefined so that a saved degree of 0 is shown too. An essay without a
        // saved degree keeps the one from the fixtures.
        if (saved !== undefined) essay.studentAnswerDgree = saved;
      }
    }
    res.reply(200, localizeDeep(reply, languageOf(entry)));
  });
}

module.exports = { register, launchFault };
