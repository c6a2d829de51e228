// The lesson timetables: the student's (a parent's chosen child's) or the teacher's weekly table,
// and the timetable picture or file. The server tells the user and the child from the headers.
const { header, languageOf, userOf } = require('./auth');
const { localizeDeep } = require('./home');

/** The student whose timetable the request is about, or a reply to send instead. */
function studentOf(req, user) {
  if (user.userType === 'student') return { id: user.id };
  if (user.userType === 'parent') {
    const chosen = header(req, 'ParentSelectedStudentID') ?? '';
    const children = user.children ?? [];
    const id = chosen === '' ? children[0] : children.find((c) => String(c) === chosen);
    return id === undefined ? { refuse: [403, { message: 'Not your child' }] } : { id };
  }
  return { refuse: [403, { message: 'Students and parents only' }] };
}

function register(router, ctx) {
  const tables = () => ctx.fixtures.tables;

  router.get('/api/mobile/ScheduleSessions/GetScheduleSessionTable', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    const lang = languageOf(req);
    if (user.userType === 'teacher') {
      const table = tables().teachers[String(user.id)] ?? { message: 'ok', data: [] };
      return res.reply(200, localizeDeep(table, lang));
    }
    const student = studentOf(req, user);
    if (student.refuse) return res.reply(...student.refuse);
    const table = tables().students[String(student.id)] ?? { message: 'No table' };
    res.reply(200, localizeDeep(table, lang));
  });

  router.get('/api/mobile/ScheduleSessions/GetScheduleImage', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    let id = user.id;
    if (user.userType !== 'teacher') {
      const student = studentOf(req, user);
      if (student.refuse) return res.reply(...student.refuse);
      id = student.id;
    }
    const image = tables().images[String(id)] ?? { id: 0, attachmentUrl: '', _Type: 1 };
    res.reply(200, image);
  });
}

module.exports = { register };
