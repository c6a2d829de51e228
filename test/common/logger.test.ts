import { log, safeErrorText, scrubSecrets } from '../../src/common/logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

test.each([
  [`authorization: Bearer ${TOKEN}`, 'authorization: Bearer ***'],
  [`[["authorization","Bearer ${TOKEN}"]]`, '[["authorization","Bearer ***"]]'],
  [`bearer\t${TOKEN}, next`, 'Bearer ***, next'],
  [
    `wss://portal/chatHup?id=1&access_token=${TOKEN}&x=2`,
    'wss://portal/chatHup?id=1&access_token=***&x=2',
  ],
  [`{"access_token": "${TOKEN}", "n": 1}`, '{"access_token": "***", "n": 1}'],
])('scrubSecrets(%p)', (text, scrubbed) => {
  expect(scrubSecrets(text)).toBe(scrubbed);
  expect(scrubSecrets(text)).not.toContain(TOKEN);
});

test('safeErrorText drops the token from an error message', () => {
  const text = safeErrorText(new TypeError(`failed: Bearer ${TOKEN}`));
  expect(text).toBe('TypeError: failed: Bearer ***');
});

test('log writes one scrubbed line of all its parts', () => {
  process.env.BRIGHTMOOR_LOG = '1';
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    log('** Response : ', { headers: { authorization: `Bearer ${TOKEN}` } }, ' ', 200);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(
      '** Response : {"headers":{"authorization":"Bearer ***"}} 200',
    );
  } finally {
    spy.mockRestore();
    delete process.env.BRIGHTMOOR_LOG;
  }
});

describe('every form of a secret is scrubbed', () => {
  const PUSH = 'fcm:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
  test.each([
    ['a bare JWT', `token was ${TOKEN}.`, 'token was ***.'],
    ['a JWT in a URL path', `/x/${TOKEN}/y`, '/x/***/y'],
    [
      '"userToken" of a sign-in reply',
      `{"userToken": "${PUSH}", "id": 3}`,
      '{"userToken": "***", "id": 3}',
    ],
    [
      '"AuthorizationToken" in JSON',
      `{"AuthorizationToken":"${PUSH}"}`,
      '{"AuthorizationToken":"***"}',
    ],
    ['"FirebaseToken" in JSON', `{"FirebaseToken":"${PUSH}"}`, '{"FirebaseToken":"***"}'],
    ['"accessToken" in JSON', `{"accessToken":"${PUSH}"}`, '{"accessToken":"***"}'],
    [
      'escaped JSON of a hub record',
      `"{\\"userToken\\":\\"${PUSH}\\"}"`,
      '"{\\"userToken\\":\\"***\\"}"',
    ],
    [
      'AuthorizationToken=',
      `AuthorizationToken=${PUSH}; UserType=student`,
      'AuthorizationToken=***; UserType=student',
    ],
    ['token= in a query', `?id=1&token=${PUSH}&x=2`, '?id=1&token=***&x=2'],
    ['a single-quoted value', `token: '${PUSH}'`, "token: '***'"],
    ['Bearer "t"', `Bearer "${PUSH}"`, 'Bearer "***"'],
    ['Bearer%20t', `authorization=Bearer%20${PUSH}&a=1`, 'authorization=Bearer%20***&a=1'],
    [
      'access_token%3D',
      `u=%2FchatHup%3Faccess_token%3D${PUSH}%26id%3D1`,
      'u=%2FchatHup%3Faccess_token%3D***%26id%3D1',
    ],
    [
      'URL-encoded JSON',
      `%7B%22FirebaseToken%22%3A%22${PUSH}%22%7D`,
      '%7B%22FirebaseToken%22%3A%22***%22%7D',
    ],
    [
      'a password',
      `{"Password":"p\\"w ${PUSH}","UserName":"amal"}`,
      '{"Password":"***","UserName":"amal"}',
    ],
    ['a header pair', `[["authorization","Bearer ${PUSH}"]]`, '[["authorization","Bearer ***"]]'],
  ])('%s', (_, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  test.each([
    ['plain words', 'Loaded 3 exams for subject 12'],
    ['a token type', '{"tokenType":"bearer","expires":3600}'],
    ['an address', 'https://portal.school.test/media/a.png?w=1'],
  ])('%s stay as they are', (_, text) => {
    expect(scrubSecrets(text)).toBe(text);
  });

  test('a long text is scrubbed in one pass', () => {
    const text = `${'a'.repeat(200_000)} token=${PUSH} ${'x=1&'.repeat(50_000)}`;
    const started = Date.now();
    expect(scrubSecrets(text)).not.toContain(PUSH);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

test('a release build writes no console line at all; a development build writes them', () => {
  process.env.BRIGHTMOOR_LOG = '1';
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  try {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    log('** Sons : ', [{ name: 'Layla Hassan' }]);
    log('** message : ', { text: 'See you at nine', sender: 'Omar' });
    expect(spy).not.toHaveBeenCalled();
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    log('** Sons : ', [{ name: 'Layla Hassan' }]);
    expect(spy).toHaveBeenCalledWith('** Sons : [{"name":"Layla Hassan"}]');
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    spy.mockRestore();
    delete process.env.BRIGHTMOOR_LOG;
  }
});
