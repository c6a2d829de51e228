/*
 * Sends one plain request and checks that the test server answers and records it once.
 */
import { getJson } from '../../src/common/http';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

test('a plain request reaches the test server', async () => {
  await expect(getJson('api/mobile/probe', { rule: 'A' })).resolves.toEqual({ ok: true });
  expect(ctx.server.apiRequests()).toHaveLength(1);
});
