/*
 * Checks the requests for branches, sign-in and sign-out against a test server: what is sent, and
 * how each reply is turned into a result or an error. The first two decode the body and refuse
 * some statuses, while sign-out hands back whatever it received. Most cases first override the
 * reply for one path, call the function, and then look at its outcome; the others read the
 * recorded request.
 */
import { sendLoginRequest, sendLogoutRequest } from '../../src/auth/authRepository';
import { getBranchesResponse } from '../../src/auth/mainRepository';
import { LoginBody } from '../../src/auth/models/loginBody';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

describe('getBranchesResponse', () => {
  test('lists the branches in the server order, with the branch header once stored', async () => {
    const branches = await getBranchesResponse();
    expect(branches.map((b) => b.key)).toEqual([1, 2, 3]);
    expect(branches[0]).toMatchObject({
      value: 'الفرع الشمالي',
      logo: '/media/branches/north.png',
    });
    const [request] = ctx.server.apiRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/mobile/branch/getBranches' });
    expect(request!.hasBody).toBe(false);
  });

  // A 400 is not an error here: its one-element list is decoded and returned like that of a 200.
  test.each([
    [200, [], 0],
    [400, [{ key: 9, value: 'x', logo: 'y' }], 1],
  ])('status %i is decoded like a success', async (status, body, count) => {
    ctx.server.override({ path: '/api/mobile/branch/getBranches', status, body });
    expect(await getBranchesResponse()).toHaveLength(count);
  });

  // The empty list would decode without trouble, so these failures come from the status alone.
  test.each([
    ['status 401', 401, []],
    ['status 500', 500, []],
  ])('%s fails with the fixed message', async (_, status, body) => {
    ctx.server.override({ path: '/api/mobile/branch/getBranches', status, body });
    await expect(getBranchesResponse()).rejects.toThrow('Error while fetching data');
  });

  // Decoding does not convert: a key of "1" is refused where the number 1 is expected.
  test.each([
    ['an object', { key: 1 }],
    ['an element that is not an object', [1]],
    ['a key held as text', [{ key: '1' }]],
  ])('a body that is %s fails the decoding', async (_, body) => {
    ctx.server.override({ path: '/api/mobile/branch/getBranches', body });
    await expect(getBranchesResponse()).rejects.toThrow(TypeError);
  });
});

describe('sendLoginRequest', () => {
  test('posts "name", "password", "firbaseToken" as JSON and decodes the reply', async () => {
    const reply = await sendLoginRequest(new LoginBody('student', 'student123', 'dev-token'));
    const [request] = ctx.server.apiRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/mobile/login' });
    // Compared as text, which pins the order of the fields and the exact spelling of
    // "firbaseToken"; a renamed field would fail here.
    expect(request!.body).toBe(
      '{"name":"student","password":"student123","firbaseToken":"dev-token"}',
    );
    expect(request!.headers).toContainEqual(['content-type', 'application/json']);
    expect(reply).toMatchObject({ fullName: 'عمر ناصر', userType: 'student', userID: 101 });
    // JWT-shaped, naming the user in "nameid"
    const payload = JSON.parse(
      Buffer.from(reply.userToken!.split('.')[1]!, 'base64url').toString('utf8'),
    );
    // The token carries the user id as the text "101", while the decoded reply holds the number
    // 101.
    expect(payload).toMatchObject({ nameid: '101', UserType: 'student' });
  });

  test('a wrong password is answered 400 with a reply that has no token', async () => {
    const reply = await sendLoginRequest(new LoginBody('student', 'nope', null));
    // A refused sign-in does not throw, so a caller has to look for the missing token to notice
    // it.
    expect(reply.userToken).toBeUndefined();
  });

  // Each row fails at a different stage: the first has a usable body but a refused status, the
  // second parses as JSON but is not an object, and the third is not JSON at all.
  test.each([
    ['status 401', { status: 401, body: { userToken: 't' } }, 'Error while fetching data'],
    ['a JSON array', { status: 200, body: [{ userToken: 't' }] }, TypeError],
    ['plain text', { status: 200, body: 'welcome' }, SyntaxError],
  ])('%s fails', async (_, reply, error) => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/login', ...reply });
    // The last column holds either message text or an error class, and `toThrow` takes both; the
    // cast only settles the mixed type.
    await expect(sendLoginRequest(new LoginBody('a', 'b', ''))).rejects.toThrow(error as never);
  });
});

describe('sendLogoutRequest', () => {
  test.each([
    ['the given token', 'dev-token', 'dev-token'],
    ['the empty text for none', null, ''],
    ['the empty text for undefined', undefined, ''],
  ])('sends "fireBaseToken" with %s', async (_, token, sent) => {
    await sendLogoutRequest(token);
    const [request] = ctx.server.apiRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/mobile/logout' });
    // Exact equality means that the parameter is sent even without a token, and that nothing is
    // sent beside it.
    expect(request!.queryPairs).toEqual([['fireBaseToken', sent]]);
  });

  test('yields every reply as it came, whatever its status', async () => {
    // no sign-in token stored: the server refuses
    expect(await sendLogoutRequest('x')).toMatchObject({ status: 401 });
    ctx.server.override({ path: '/api/mobile/logout', status: 204, body: '' });
    // An empty body comes back as the empty text, so no JSON parsing gets in the way.
    expect(await sendLogoutRequest('x')).toEqual({ status: 204, body: '' });
  });

  test('fails only when the request itself fails', async () => {
    // With no reply there is no status to hand back, so the promise rejects.
    ctx.server.override({ path: '/api/mobile/logout', drop: true });
    await expect(sendLogoutRequest('x')).rejects.toThrow();
  });
});
