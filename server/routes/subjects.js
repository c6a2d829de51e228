// The two subject lists: a student's (a parent's chosen child's) and a teacher's.
const { header, languageOf, localizeRecord, userOf } = require('./auth');

function register(router, ctx) {
  router.get('/api/mobile/subjects/getStudentSubjects', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    let studentId;
    // User types are told apart first: a student gets their own id, a parent one of their
    // children's, and other types are refused below.
    if (user.userType === 'student') {
      studentId = user.id;
    } else if (user.userType === 'parent') {
      // A missing header is treated like an empty one. The value is text, so child ids are turned
      // into strings to compare.
      const chosen = header(req, 'ParentSelectedStudentID') ?? '';
      const children = user.children ?? [];
      // Before a child is chosen on the home tab the first child's subjects are shown.
      studentId = chosen === '' ? children[0] : children.find((id) => String(id) === chosen);
      // Reached when the chosen id is not one of the parent's children, and also when the parent
      // has no children.
      if (studentId === undefined) return res.reply(403, { message: 'Not your child' });
    } else {
      return res.reply(403, { message: 'Students and parents only' });
    }
    const lang = languageOf(req);
    // A student without an entry gets an empty list with status 200.
    const list = ctx.fixtures.subjects.students[String(studentId)] ?? [];
    res.reply(
      200,
      list.map((s) => localizeRecord(s, lang)),
    );
  });

  router.get('/api/mobile/subjects/getTeacherSubjects', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    if (user.userType !== 'teacher') return res.reply(403, { message: 'Teachers only' });
    const lang = languageOf(req);
    // As with students, a teacher without an entry gets an empty list.
    const list = ctx.fixtures.subjects.teachers[String(user.id)] ?? [];
    res.reply(
      200,
      list.map((s) => localizeRecord(s, lang)),
    );
  });
}

module.exports = { register };
