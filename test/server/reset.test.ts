// The test server's reset: what one test changes in any area is gone for the next.
import { withTestServer } from '../support/server';
import { demoToken } from '../support/tokens';

/**
 * The exam form needs a field for each of these, so the names come from the server's route itself;
 * the real module is asked for even where jest mocks it.
 */
const { EXAM_SWITCHES } = jest.requireActual('../../server/routes/authoring') as {
  EXAM_SWITCHES: string[];
};
const ctx = withTestServer();
const teacher = demoToken('teacher');
const student = demoToken('student');

type Body = { json?: unknown; form?: FormData };

/**
 * Sends one request and returns its parsed JSON. Any status but 200 throws with the path and reply
 * text, so a change the server refused can't pass for one that was made.
 */
async function call(method: 'GET' | 'POST', path: string, token: string, body: Body = {}) {
  const headers: Record<string, string> = {
    authorization: `Bearer ${token}`,
    headerLanguage: 'en',
    schoolid: '1',
    WebAppDomain: ctx.server.url,
    headerBranchid: '1',
  };
  // Set for JSON only: for a form, `fetch` writes the header itself, with the boundary that
  // separates the parts.
  if (body.json !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${ctx.server.url}${path}`, {
    method,
    headers,
    body: body.form ?? (body.json === undefined ? undefined : JSON.stringify(body.json)),
  });
  const text = await reply.text();
  if (reply.status !== 200) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
  return JSON.parse(text);
}

const form = (fields: [string, string | Blob, string?][]) => {
  const data = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
};
const picture = () => new Blob(['not really a picture'], { type: 'image/png' });

/** What the screens of every area read. */
async function readAll() {
  const get = (path: string, token = teacher) => call('GET', path, token);
  return {
    posts: await get('/api/mobile/Social/RenderPosts?CurrentPage=0&PageSize=50', student),
    comments: await get(
      '/api/mobile/Social/RenderComments?CurrentPage=0&PageSize=50&PostID=112',
      student,
    ),
    homework: await get('/api/mobile/HomeWork/GetTeacherSubjectHomeWork?SubjectID=11'),
    examGroups: await get('/api/mobile/Quiz/GetQuizDropDownLists'),
    groupExams: await get('/api/mobile/Quiz/UserQuizzies?QuizGroupID=12'),
    exam103: await get('/api/mobile/Quiz/GetQuiz?QuizID=103'),
    periods: await get('/api/mobile/Quiz/GetQuizPackagesList?QuizID=101'),
    results: await get('/api/mobile/QuizCorrection/index?QuizID=101'),
    chatGroups: await get('/api/web/chatGroups/getchatGroupsByUser'),
  };
}

/** One change in each area; the replies that carry new ids or addresses. */
async function changeAll() {
  const post = (path: string, token: string, body: Body) => call('POST', path, token, body);
  const postReply = await post('/api/mobile/Social/CreatePost', student, {
    form: form([
      ['postcontentStr', 'A new post'],
      ['Attatchments', picture(), 'trip.png'],
    ]),
  });
  const commentReply = await post('/api/mobile/Social/CreatComment', student, {
    form: form([
      ['CommentContentStr', 'A new comment'],
      ['PostID', '112'],
    ]),
  });
  const homeworkReply = await post('/api/mobile/HomeWork/Create', teacher, {
    form: form([
      ['SubjectID', '11'],
      ['stuList', '101'],
      ['classesID', '1'],
      ['title', 'Read'],
      ['description', 'Pages 1 to 3'],
      ['date', '2026-12-30'],
    ]),
  });
  await post('/api/mobile/HomeWork/Remove?ID=801', teacher, {});
  await post('/api/mobile/QuizGroup/Create', teacher, {
    json: { name_En: 'Extra', name_Ar: 'إضافي' },
  });
  const examReply = await post('/api/mobile/Quiz/Create', teacher, {
    form: form([
      ['ID', '0'],
      ['QuizName', 'Triangles'],
      ['ShowAnswer', '3'],
      ['QuizCategoryID', '1'],
      ['QuizGroupID', '12'],
      ['SubjectID', '11'],
      ...EXAM_SWITCHES.map((name): [string, string] => [name, 'false']),
    ]),
  });
  await post('/api/mobile/Question/Remove?ID=1301', teacher, {});
  const launchReply = await post('/api/mobile/Quiz/LanchQuiz', teacher, {
    json: {
      from: '2026-12-28T08:00',
      to: '2026-12-29T08:00',
      quiz_id: 101,
      studentsID: [101],
      grade_id: 1,
      devision_id: null,
      department_id: 0,
      class_id: 0,
      lanchQuizPackage: 'Next week',
      isNewLanchQuizPackage: true,
    },
  });
  await post('/api/mobile/QuizCorrection/AddDgree', teacher, {
    json: [{ studentsAnswers_stringAnswersTypeID: 41, dgree: 7 }],
  });
  // This deletion is a GET request, so it goes through `call` and not through `post`.
  await call('GET', '/api/web/chatGroups/deleteAchatGroup?groupId=12', teacher);
  // The address is read from the feed after the post is made; the new post must come first there
  // for `posts[0]` to be the one with trip.png.
  const pictureUrl = (await readAll()).posts[0].postAttachmentImages_Videos[0].url as string;
  return { postReply, commentReply, homeworkReply, examReply, launchReply, pictureUrl };
}

test('every area reads as at the start after a reset, and the same calls give the same ids', async () => {
  const start = await readAll();
  const first = await changeAll();
  const changed = await readAll();
  // Each area is compared on its own, so a change that left one area as it was can't hide behind
  // the others. Pairing the value with its key makes the failure name the area.
  for (const key of Object.keys(start) as (keyof typeof start)[]) {
    expect([key, changed[key]]).not.toEqual([key, start[key]]);
  }
  // The uploaded picture is served before the reset and gone after it, so the reset covers files
  // as well as data.
  expect((await fetch(`${ctx.server.url}${first.pictureUrl}`)).status).toBe(200);

  ctx.server.reset();
  expect(await readAll()).toEqual(start);
  expect((await fetch(`${ctx.server.url}${first.pictureUrl}`)).status).toBe(404);
  // The replies hold ids and the picture's address, so this passes only if the server hands out
  // ids from the same starting point again after a reset.
  expect(await changeAll()).toEqual(first);
});

test('a reset with changes replaces those areas of the fixtures and leaves the others', async () => {
  const start = await readAll();
  // A clone, so that filtering the groups leaves the running server's fixtures alone and the
  // change arrives through `reset` only.
  const chat = structuredClone(ctx.server.fixtures.chat) as { groups: { id: number }[] };
  chat.groups = chat.groups.filter((g) => g.id !== 12);
  ctx.server.reset({ chat });
  const now = await readAll();
  expect(now.chatGroups.data.groups.map((g: { id: number }) => g.id)).not.toContain(12);
  // With the chat groups put back to their first value, everything else must equal the start.
  expect({ ...now, chatGroups: start.chatGroups }).toEqual(start);
  // A plain reset also undoes fixtures given to an earlier reset: group 12 is back.
  ctx.server.reset();
  expect(await readAll()).toEqual(start);
});

test('fixtures a test changes by hand are back after the reset', async () => {
  const home = ctx.server.fixtures.home as { news: unknown[] };
  const count = home.news.length;
  home.news = [];
  ctx.server.fixtures.hub = { acceptedTokens: [] };
  ctx.server.reset();
  // Read through `ctx.server.fixtures` again, not through `home`, which still refers to the object
  // taken before the reset.
  expect((ctx.server.fixtures.home as { news: unknown[] }).news).toHaveLength(count);
  // `hub` was added by hand, so the reset has to drop added keys as well as restore changed ones.
  expect(ctx.server.fixtures.hub).toBeUndefined();
});
