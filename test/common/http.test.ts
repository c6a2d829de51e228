import { FETCH_ERROR, StatusError, statusOf } from '../../src/common/errors';
import { getJson, postForText, postJson, type StatusRule } from '../../src/common/http';
import { setPreferenceStore } from '../../src/platform/preferences';
import type { PreferenceStore } from '../../src/platform/preferences/types';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

const ok = (status: number) => ({ resolves: { status } });
const code = (status: number) => ({ status });
const fixed = { message: FETCH_ERROR };

/** What a call ends with: the decoded body, a StatusError with the code, or the fixed message. */
type Outcome = ReturnType<typeof ok> | ReturnType<typeof code> | typeof fixed;

async function outcomeOf(rule: StatusRule, status: number, text = false): Promise<unknown> {
  try {
    const body = await getJson('api/mobile/probe/status', {
      rule,
      query: { code: status, text: text ? 1 : undefined },
    });
    return { resolves: body };
  } catch (error) {
    if (error instanceof StatusError) {
      expect(error.message).toBe(String(status));
      return { status: statusOf(error) };
    }
    if ((error as Error).message === FETCH_ERROR) return fixed;
    return { other: (error as Error).name };
  }
}

describe.each<[number, Outcome, Outcome, Outcome]>([
  //  status  rule A      rule A400   rule B
  [200, ok(200), ok(200), ok(200)],
  [399, ok(399), ok(399), ok(399)],
  [400, ok(400), code(400), ok(400)],
  [401, code(401), code(401), fixed],
  [500, code(500), code(500), fixed],
])('a reply with status %i', (status, ruleA, ruleA400, ruleB) => {
  test.each<[StatusRule, Outcome]>([
    ['A', ruleA],
    ['A400', ruleA400],
    ['B', ruleB],
  ])('under rule %s', async (rule, expected) => {
    expect(await outcomeOf(rule, status)).toEqual(expected);
  });
});

describe('a body that is not JSON', () => {
  test.each<StatusRule>(['A', 'A400', 'B'])(
    'on 200 under rule %s fails with the parser error',
    async (rule) => {
      expect(await outcomeOf(rule, 200, true)).toEqual({ other: 'SyntaxError' });
    },
  );

  test.each<[StatusRule, Outcome]>([
    ['A', code(500)],
    ['B', fixed],
  ])('on 500 under rule %s fails by the status first', async (rule, expected) => {
    expect(await outcomeOf(rule, 500, true)).toEqual(expected);
  });
});

describe('a header map that cannot be built', () => {
  const storeFailure = new Error('store broken');
  const broken: PreferenceStore = {
    getString: () => Promise.reject(storeFailure),
    setString: () => Promise.reject(storeFailure),
    remove: () => Promise.reject(storeFailure),
    containsKey: () => Promise.reject(storeFailure),
  };
  beforeEach(() => setPreferenceStore(broken));

  test.each<StatusRule>(['A', 'A400'])(
    'fails with the fixed message under rule %s',
    async (rule) => {
      await expect(getJson('api/mobile/probe', { rule })).rejects.toThrow(FETCH_ERROR);
      await expect(postJson('api/mobile/probe', {}, { rule })).rejects.toThrow(FETCH_ERROR);
      expect(ctx.server.apiRequests()).toHaveLength(0);
    },
  );

  test('reaches the caller unchanged under rule B', async () => {
    await expect(getJson('api/mobile/probe', { rule: 'B' })).rejects.toBe(storeFailure);
    await expect(postForText('api/mobile/probe', {}, { rule: 'B' })).rejects.toBe(storeFailure);
    expect(ctx.server.apiRequests()).toHaveLength(0);
  });
});

test.each<StatusRule>(['A', 'B'])(
  'a dropped connection reaches the caller unchanged under rule %s',
  async (rule) => {
    ctx.server.override({ path: '/api/mobile/probe', drop: true });
    const failure = await getJson('api/mobile/probe', { rule }).catch((e: Error) => e);
    // fetch's own TypeError (from Node's realm, so compared by name)
    expect((failure as Error).name).toBe('TypeError');
    expect(statusOf(failure)).toBeUndefined();
    expect((failure as Error).message).not.toBe(FETCH_ERROR);
  },
);

describe('query values', () => {
  test('an undefined value is left out, others are URL-encoded', async () => {
    await getJson('api/mobile/probe', {
      rule: 'B',
      query: { SubjectID: 7, missing: undefined, name: 'a b&c=d/é', flag: false },
    });
    const [request] = ctx.server.apiRequests();
    expect(request!.queryPairs).toEqual([
      ['SubjectID', '7'],
      ['name', 'a b&c=d/é'],
      ['flag', 'false'],
    ]);
  });

  test('a query of only undefined values adds no "?"', async () => {
    await getJson('api/mobile/probe', { rule: 'B', query: { a: undefined } });
    const [request] = ctx.server.requests;
    expect(request!.path).toBe('/api/mobile/probe');
    expect(request!.queryPairs).toEqual([]);
  });
});

test('a JSON POST sends the record as its body; a POST of no body sends none', async () => {
  await postJson('api/mobile/probe', { userName: 'x', n: 1 }, { rule: 'A' });
  await postJson('api/mobile/probe', undefined, { rule: 'A', query: { id: 5 } });
  const [withBody, withoutBody] = ctx.server.apiRequests();
  expect(withBody!.json).toEqual({ userName: 'x', n: 1 });
  expect(withoutBody!.hasBody).toBe(false);
  expect(withoutBody!.query).toEqual({ id: '5' });
});
