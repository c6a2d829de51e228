/*
 * Stores preferences, sends one plain request and compares the headers the test server received,
 * as a list of name and value pairs. Because it is a list, the order of the headers is checked as
 * well as their content. Each case varies what is stored before the request.
 */
import { getJson } from '../../src/common/http';
import { Settings } from '../../src/common/settings';
import type { PrefKey } from '../../src/platform/preferences/types';
import { appHeaders, withTestServer } from '../support/server';

const ctx = withTestServer();

/**
 * The values must be stored before getJson runs, since the headers are built from them. Only the
 * first recorded request is read, so call this once in a test.
 */
async function headersReceived(stored: Partial<Record<PrefKey, string>>) {
  for (const [key, value] of Object.entries(stored)) {
    await ctx.prefs.setString(key as PrefKey, value);
  }
  await getJson('api/mobile/probe', { rule: 'A' });
  const [request] = ctx.server.apiRequests();
  return appHeaders(request!);
}

describe('the header map of a plain request, as the server receives it', () => {
  test('nothing stored: exactly five entries, language "ar", empty child', async () => {
    expect(await headersReceived({})).toEqual([
      ['content-type', 'application/json'],
      ['headerLanguage', 'ar'],
      ['schoolid', '1'],
      ['WebAppDomain', Settings.MAIN_SCHOOL_URL],
      ['ParentSelectedStudentID', ''],
    ]);
  });

  test('an empty token sends no "authorization"', async () => {
    // An empty token counts as no token, which leaves the five basic entries.
    const names = (await headersReceived({ AuthorizationToken: '' })).map(([name]) => name);
    expect(names).not.toContain('authorization');
    expect(names).toHaveLength(5);
  });

  test('a stored branch comes after the child and before the token', async () => {
    expect(
      await headersReceived({
        language: 'en',
        child: '42',
        BRANCH_ID: '3',
        AuthorizationToken: 'tok.en',
      }),
    ).toEqual([
      ['content-type', 'application/json'],
      ['headerLanguage', 'en'],
      ['schoolid', '1'],
      ['WebAppDomain', Settings.MAIN_SCHOOL_URL],
      ['ParentSelectedStudentID', '42'],
      ['headerBranchid', '3'],
      ['authorization', 'Bearer tok.en'],
    ]);
  });

  test('a token without a branch ends the map with "authorization"', async () => {
    const headers = await headersReceived({ AuthorizationToken: 'abc' });
    expect(headers.map(([name]) => name)).not.toContain('headerBranchid');
    expect(headers.at(-1)).toEqual(['authorization', 'Bearer abc']);
  });

  test('a branch stored as the empty text is still sent', async () => {
    // Unlike the token, a branch is left out only when nothing is stored; an empty one is sent as
    // it is.
    expect(await headersReceived({ BRANCH_ID: '' })).toContainEqual(['headerBranchid', '']);
  });
});
