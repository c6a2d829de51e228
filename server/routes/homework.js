// Homework: a student's (a parent's chosen child's) list of a subject, and the teacher's list,
// classes, students of classes, creation, editing and deletion.
const { header, languageOf, localize, userOf } = require('./auth');

/**
 * First value under the name, or undefined when the form lacks it.
 */
const field = (req, name) => req.fields.find((f) => f.name === name)?.value;
/**
 * Every value under a repeated name, in the order sent; an empty list when there is none.
 */
const fieldsOf = (req, name) => req.fields.filter((f) => f.name === name).map((f) => f.value);
/**
 * Drops whatever is not plain digits instead of failing: '12', 'x', '-3' gives just 12.
 */
const intsOf = (values) => values.filter((v) => /^\d+$/.test(v)).map(Number);
/** "name[0]", "name[1]", ... in index order. */
const indexedOf = (req, name) =>
  req.fields
    .map((f) => [new RegExp(`^${name}\\[(\\d+)\\]$`).exec(f.name), f.value])
    .filter(([m]) => m)
    .sort(([a], [b]) => Number(a[1]) - Number(b[1]))
    .map(([, v]) => v);

/**
 * Handlers read and change the one fixture list, so a created, edited or removed homework shows in
 * the next list request of teacher and student alike.
 */
function register(router, ctx) {
  // The map is shared with social.js; ??= keeps what is already stored there, whichever module
  // registers first.
  ctx.memoryMedia ??= new Map();
  const data = () => ctx.fixtures.homework;
  // Returns the teacher, or undefined once the 401 or 403 has been sent, so callers only have to
  // stop. The comma expression sends the reply and then yields undefined.
  const teacherOnly = (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return (res.reply(401, { message: 'Unauthorized' }), undefined);
    if (user.userType !== 'teacher')
      return (res.reply(403, { message: 'Teachers only' }), undefined);
    return user;
  };
  // The teacher's view of an item. It leaves out stuList, classesID and teacherId; GetHomeWork
  // adds the classes itself.
  const teacherItem = (item, lang) => ({
    id: item.id,
    subjectID: item.subjectID,
    description: localize(item.description, lang),
    title: localize(item.title, lang),
    date: item.date,
    imageUrl: item.imageUrl,
    imageFile: null,
  });
  // Stores the request's picture in memory and returns its url, or undefined when no ImageFile was
  // sent, which lets callers choose between null and the old picture.
  const keepFile = (req) => {
    const part = req.files.find((f) => f.name === 'ImageFile');
    if (!part) return undefined;
    // The counter is also used by social.js. It gives two uploads with the same file name
    // different urls.
    ctx.uploadCount = (ctx.uploadCount ?? 0) + 1;
    // "my photo (1).png" becomes "my_photo__1_.png". The cut keeps the last 60 characters, so the
    // extension that decides the type below survives a long name.
    const safe = String(part.filename)
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .slice(-60);
    const url = `/media/uploads/homework/${ctx.uploadCount}_${safe}`;
    const type = /\.png$/i.test(safe)
      ? 'image/png'
      : /\.jpe?g$/i.test(safe)
        ? 'image/jpeg'
        : 'application/octet-stream';
    ctx.memoryMedia.set(url, { type, content: part.content });
    return url;
  };

  router.get('/api/mobile/HomeWork/GetStudentSubjectHomeWork', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    let studentId = user.id;
    // With no child chosen the first one is used. An id that is not among the parent's children
    // leaves studentId undefined, which matches no stuList of numbers, so the reply is an empty
    // list and not a 403.
    if (user.userType === 'parent') {
      const chosen = header(req, 'ParentSelectedStudentID') ?? '';
      studentId =
        chosen === '' ? user.children?.[0] : user.children?.find((c) => String(c) === chosen);
    }
    if (!/^\d+$/.test(req.query.SubjectID ?? ''))
      return res.reply(400, { message: 'SubjectID is required' });
    const lang = languageOf(req);
    const teachers = ctx.fixtures.accounts.users;
    // Query values are text, so the item's number is turned into a string for the comparison.
    const list = data()
      .items.filter(
        (h) => String(h.subjectID) === req.query.SubjectID && h.stuList.includes(studentId),
      )
      .map((h) => ({
        homeWorkid: h.id,
        title: localize(h.title, lang),
        subjectName: null,
        teacherName: localize(teachers.find((u) => u.id === h.teacherId)?.fullName, lang) ?? null,
        description: localize(h.description, lang),
        date: h.date,
        imageUrl: h.imageUrl,
      }));
    res.reply(200, { homeWorkList: list });
  });

  router.get('/api/mobile/HomeWork/GetTeacherSubjectHomeWork', (req, res) => {
    const user = teacherOnly(req, res);
    if (!user) return;
    const lang = languageOf(req);
    // The teacher's id is part of the filter, so homework another teacher gave in the same subject
    // is left out.
    const list = data().items.filter(
      (h) => String(h.subjectID) === req.query.SubjectID && h.teacherId === user.id,
    );
    res.reply(200, { homeWorkList: list.map((h) => teacherItem(h, lang)) });
  });

  router.get('/api/mobile/HomeWork/GetClassBySubject', (req, res) => {
    if (!teacherOnly(req, res)) return;
    const lang = languageOf(req);
    const classes = data().classes[req.query.SubjectID] ?? [];
    res.reply(200, {
      classList: classes.map((c) => ({ id: c.id, name: localize(c.name, lang) })),
      message: null,
      subjectName: null,
    });
  });

  router.get('/api/mobile/HomeWork/GetHomeWork', (req, res) => {
    if (!teacherOnly(req, res)) return;
    const item = data().items.find((h) => String(h.id) === req.query.homeWorkId);
    // An unknown id answers 200 with a null homeWork, not an error status.
    if (!item) return res.reply(200, { homeWork: null });
    res.reply(200, {
      homeWork: { ...teacherItem(item, languageOf(req)), classesID: item.classesID, stuList: null },
    });
  });

  router.post('/api/mobile/HomeWork/Remove', (req, res) => {
    if (!teacherOnly(req, res)) return;
    const at = data().items.findIndex((h) => String(h.id) === req.query.ID);
    // Must come before the splice: splice(-1, 1) would remove the last homework instead of none.
    if (at < 0) return res.reply(400, { message: 'No such homework' });
    data().items.splice(at, 1);
    res.reply(200, { message: 'Removed' });
  });

  router.post('/api/mobile/HomeWork/GetStudentsByClass', (req, res) => {
    if (!teacherOnly(req, res)) return;
    const lang = languageOf(req);
    // Students follow the order of the classid indexes. An unknown class adds nothing, and a
    // student listed under two requested classes appears twice.
    const students = indexedOf(req, 'classid').flatMap((id) => data().students[id] ?? []);
    res.reply(200, {
      studentList: students.map((s) => ({ id: s.id, name: localize(s.name, lang) })),
    });
  });

  router.post('/api/mobile/HomeWork/Create', (req, res) => {
    const user = teacherOnly(req, res);
    if (!user) return;
    // A missing field becomes NaN, which the isInteger test below refuses.
    const subjectID = Number(field(req, 'SubjectID'));
    const stuList = intsOf(fieldsOf(req, 'stuList'));
    const classesID = intsOf(fieldsOf(req, 'classesID'));
    const title = field(req, 'title');
    const description = field(req, 'description');
    const date = field(req, 'date');
    // stuList is tested after intsOf, so a list of nothing but malformed ids is refused as empty.
    // classesID may be empty.
    if (!Number.isInteger(subjectID) || !title || !description || !date || stuList.length === 0)
      return res.reply(400, {
        message: 'SubjectID, title, description, date and stuList are required',
      });
    // With a highest id of 812 the new one is 813; with no items, or none above 800, it is 801.
    // The 800 also keeps Math.max from giving -Infinity on an empty list.
    const id = Math.max(800, ...data().items.map((h) => h.id)) + 1;
    // keepFile runs here, after the checks, so a refused request stores no picture and uses up no
    // number.
    data().items.push({
      id,
      subjectID,
      classesID,
      stuList,
      title,
      description,
      date,
      imageUrl: keepFile(req) ?? null,
      teacherId: user.id,
    });
    res.reply(200, { message: 'Created', id });
  });

  router.post('/api/mobile/HomeWork/Edit', (req, res) => {
    if (!teacherOnly(req, res)) return;
    const item = data().items.find((h) => String(h.id) === field(req, 'ID'));
    if (!item) return res.reply(400, { message: 'No such homework' });
    const title = field(req, 'title');
    const description = field(req, 'description');
    if (!title || !description)
      return res.reply(400, { message: 'title and description are required' });
    // Changes the stored item in place, so its position, students, subject and teacher stay.
    // classesID is replaced even when the form names no class, which leaves an empty list.
    Object.assign(item, { title, description, classesID: intsOf(fieldsOf(req, 'classesID')) });
    const date = field(req, 'date');
    // Date and picture are optional in an edit: when either is not sent, the stored one stays.
    if (date) item.date = date;
    const url = keepFile(req);
    if (url) item.imageUrl = url;
    res.reply(200, { message: 'Edited' });
  });
}

module.exports = { register };
