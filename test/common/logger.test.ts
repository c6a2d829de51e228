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
