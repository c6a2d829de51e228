// The school test double's way in: demo accounts, tokens and the header checks it makes.
import { withTestServer } from '../support/server';

/**
 * Passwords come from the server's own settings, so signIn keeps working when they are changed
 * there.
 */
const settings = jest.requireActual('../../server/settings');
/**
 * No starting preferences are given, because these tests call the server with fetch and render no
 * app.
 */
const ctx = withTestServer();

/**
 * Sends one request and gives its status with the decoded body. The path has no leading slash, and
 * init.headers is spread last so that a caller can replace a default. The reply is always parsed
 * as JSON, so an answer with an empty body would throw here.
 */
async function call(
  method: string,
  path: string,
  init: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    headerLanguage: 'en',
    ...init.headers,
  };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const reply = await fetch(`${ctx.server.url}/${path}`, {
    method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * Gives the reply body without looking at the status; for a refused sign-in there would be no
 * userToken in it.
 */
const signIn = async (name: string) =>
  (
    await call('POST', 'api/mobile/login', {
      body: { name, password: settings.passwords[name], firbaseToken: '' },
    })
  ).json;

test.each([
  ['student', 101, 'Omar Nasser'],
  ['parent', 201, 'Huda Nasser'],
  ['teacher', 301, 'Karim Saleh'],
])('the demo %s signs in with the password of the settings', async (name, id, fullName) => {
  const reply = await signIn(name);
  expect(reply).toMatchObject({ userType: name, userID: id, fullName });
  // The middle part of the token is base64url JSON. It is only decoded here; the signature is
  // tested further down.
  const claims = JSON.parse(Buffer.from(reply.userToken.split('.')[1], 'base64url').toString());
  expect(claims).toMatchObject({ nameid: String(id), UserType: name, role: name });
  expect(claims.exp).toBeGreaterThan(claims.iat);
});

// All three get the same message, so the reply does not tell whether the name or the password was
// wrong.
test.each([
  ['a wrong password', { name: 'student', password: 'x' }],
  ['an unknown user', { name: 'nobody', password: 'student123' }],
  ['a body without a password', { name: 'student' }],
])('%s is refused with 400 and no token', async (_, body) => {
  expect(await call('POST', 'api/mobile/login', { body })).toEqual({
    status: 400,
    json: { message: 'Wrong user name or password' },
  });
});

test('the subject lists need a token this server signed, for the right role', async () => {
  const { userToken } = await signIn('student');
  const [head, payload] = userToken.split('.');
  // Header and payload are genuine and only the signature is replaced, so the 401 shows that the
  // signature is really compared.
  const forged = `${head}.${payload}.${'A'.repeat(43)}`;
  const student = 'api/mobile/subjects/getStudentSubjects';
  expect((await call('GET', student)).status).toBe(401);
  expect((await call('GET', student, { token: forged })).status).toBe(401);
  expect((await call('GET', student, { token: userToken })).status).toBe(200);
  // The token is valid but belongs to a student, hence 403 and not 401.
  expect(
    (await call('GET', 'api/mobile/subjects/getTeacherSubjects', { token: userToken })).status,
  ).toBe(403);
});

test('a parent sees the first child until one is chosen, and only their own children', async () => {
  const { userToken } = await signIn('parent');
  // The chosen child travels in a header. Empty means no choice yet and gives the first child's
  // subjects; 999 is not a child of this parent and gets 403.
  const subjects = (child: string) =>
    call('GET', 'api/mobile/subjects/getStudentSubjects', {
      token: userToken,
      headers: { ParentSelectedStudentID: child },
    });
  expect((await subjects('')).json.map((s: { id: number }) => s.id)).toEqual([11, 12, 13, 14]);
  expect((await subjects('102')).json.map((s: { id: number }) => s.id)).toEqual([21, 22, 23]);
  expect((await subjects('999')).status).toBe(403);
});

test('sign-out needs the token and the "fireBaseToken" query value (empty is fine)', async () => {
  const { userToken } = await signIn('teacher');
  // The query value is present here, so the missing token is the only reason for the 401. The next
  // call turns this round: signed in, but without the value, it gets 400.
  expect((await call('GET', 'api/mobile/logout?fireBaseToken=')).status).toBe(401);
  expect((await call('GET', 'api/mobile/logout', { token: userToken })).status).toBe(400);
  expect((await call('GET', 'api/mobile/logout?fireBaseToken=', { token: userToken })).status).toBe(
    200,
  );
});
