// Exam results: a subject's report of the exams a student sat, and one attempt's answers.
const { header, localize, languageOf, userOf } = require('./auth');

/** Fixture texts ({ en, ar }) in the reply's language, all the way down. */
function localizeDeep(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localizeDeep(v, lang));
  if (value && typeof value === 'object') {
    if ('en' in value && 'ar' in value && Object.keys(value).length === 2)
      return localize(value, lang);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localizeDeep(v, lang)]));
  }
  return value;
}

/** The student whose results a request may see: the student, or a parent's chosen child. */
function studentOf(req, user) {
  if (user.userType === 'student') return user.id;
  if (user.userType !== 'parent') return undefined;
  const chosen = header(req, 'ParentSelectedStudentID') ?? '';
  const children = user.children ?? [];
  return chosen === '' ? children[0] : children.find((id) => String(id) === chosen);
}

function register(router, ctx) {
  const results = () => ctx.fixtures.results ?? { reports: {}, details: {} };

  router.get('/api/mobile/SubjectQuizziesReport/index', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    const studentId = studentOf(req, user);
    if (studentId === undefined) return res.reply(403, { message: 'Students and parents only' });
    const report = results().reports[String(studentId)]?.[req.query.SubjectID ?? ''];
    const reply = report ?? {
      sumOfQuizziesDgrees: 0,
      sumOfStudentDgrees: 0,
      expiredQuizesCount: 0,
      studentSubjectQuizziesDetailsVMs: [],
    };
    res.reply(200, localizeDeep(reply, languageOf(req)));
  });

  router.get('/api/mobile/SubjectQuizziesReport/StudentAnswerDetails', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    const id = req.query.StudentquizAnswerID ?? '';
    // the teacher's demo attempts keep their details beside the teacher's fixtures
    const attempt = results().details[id] ?? ctx.fixtures.teacher?.attemptDetails?.[id];
    if (!attempt) return res.reply(404, { message: 'No such attempt' });
    // Teachers read every attempt (they grade them); students and parents only their own.
    if (user.userType !== 'teacher' && studentOf(req, user) !== attempt.student) {
      return res.reply(403, { message: 'Not your attempt' });
    }
    const { student: _owner, ...reply } = attempt;
    res.reply(200, localizeDeep(reply, languageOf(req)));
  });
}

module.exports = { register };
