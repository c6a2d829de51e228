/*
 * Checks the repository calls behind group editing: searches for people, the filter lists, and
 * creating, reading and deleting groups. A test calls a function, compares the decoded result, and
 * often looks at the latest request to pin down the path, parameter order or body. Overrides stand
 * in for replies that the test server would not give by itself. The server keeps its changes
 * within a test, so a group saved or deleted by one call shows up in the next.
 */
import {
  getBranches,
  getClasses,
  getDepartments,
  getDivisionGrades,
  getGrades,
  getStages,
} from '../../src/chat/repository/filterRepository';
import { getEmployee, getParent, getStudent } from '../../src/chat/repository/getUsersRepository';
import { getGroupDetails } from '../../src/chat/repository/groupOptionRepository';
import {
  createGroup,
  deleteGroup,
  getGroupData,
  getGroups,
} from '../../src/chat/repository/groupRepository';
import { AddGroupResponse } from '../../src/chat/models/membersModels';
import { withTestServer } from '../support/server';
import { signedInPrefs, TEACHER } from './support';

const ctx = withTestServer(() => signedInPrefs(TEACHER));
/**
 * Evaluated at each use, so it has to be read right after the call under test. A later request
 * would take its place.
 */
const last = () => ctx.server.apiRequests().at(-1)!;

test('the student search sends grade before department, each id as decimal text', async () => {
  // Department 3 comes before grade 32 in the arguments but after it in the query, so swapping
  // either side would send the wrong filter. A zero is sent as '0' and not left out.
  const rows = await getStudent(1, 21, 3, 32, 0, 0);
  expect(last().path).toBe('/api/studentSearch/searchStudentsByUser');
  expect(last().queryPairs).toEqual([
    ['branch', '1'],
    ['stage', '21'],
    ['grade', '32'],
    ['department', '3'],
    ['devision', '0'],
    ['classid', '0'],
  ]);
  expect(rows.map((r) => [r.name, r.userid])).toEqual([
    ['Omar Nasser', 101],
    ['Lina Nasser', 102],
    ['Maya Khoury', 104],
  ]);
  expect((await getParent(1)).map((p) => p.name)).toEqual(['Huda Nasser', 'Rami Haddad']);
  expect((await getEmployee(2)).map((e) => e.userid)).toEqual([402]);
});

test.each([
  [401, '401'],
  [500, '500'],
  [400, '400'],
])('a search answered with %s fails with %s', async (status, message) => {
  // The body is a valid empty list, so without a check of the status the search would look like
  // one that found nobody.
  ctx.server.override({ path: '/api/studentSearch/searchStudentsByUser', status, body: '[]' });
  await expect(getStudent(0, 0, 0, 0, 0, 0)).rejects.toThrow(message);
});

test('the filter lists follow their parents; a text id fails the whole list', async () => {
  expect((await getBranches()).map((b) => b.Id)).toEqual([1, 2]);
  expect((await getDepartments()).map((d) => d.isDefault)).toEqual([true, false]);
  expect((await getStages(1)).map((s) => s.id)).toEqual([21, 22]);
  expect(last().queryPairs).toEqual([['id', '1']]);
  expect((await getGrades(21)).map((g) => g.id)).toEqual([31, 32]);
  expect((await getDivisionGrades(32)).map((d) => d.id)).toEqual([42, 43]);
  expect((await getClasses(3, 32)).map((c) => c.name)).toEqual(['5-1', '5-2']);
  expect(last().queryPairs).toEqual([
    ['department', '3'],
    ['grade', '32'],
  ]);
  // The id is the text '21' instead of a number. It is not converted, and a single such entry
  // rejects the call as a whole.
  ctx.server.override({ path: '/Api/stages/getAll', body: [{ id: '21', name: 'x' }] });
  await expect(getStages(1)).rejects.toThrow(TypeError);
});

describe('saving groups', () => {
  test('a new group is posted with "groupid" null; the reply names it; editing changes it', async () => {
    const reply = await createGroup(new AddGroupResponse('Science club', [101, 104], null));
    // Comparing the raw body fixes the key order and shows that "groupid" is written as null, not
    // dropped, for a new group.
    expect(last().body).toBe('{"groupName":"Science club","users":[101,104],"groupid":null}');
    const id = reply.data?.groupid;
    expect(id).toMatch(/^\d+$/);
    expect(await getGroupData(id!)).toEqual([101, 104]);

    // Passing the id from the first reply makes this an edit. The old name must disappear from the
    // list, which would not happen if a second group had been created.
    await createGroup(new AddGroupResponse('Science club 2', [101, 104, 202], id!));
    expect(await getGroupData(id!)).toEqual([101, 104, 202]);
    const names = (await getGroups()).data?.groups?.map((g) => g.name);
    expect(names).toContain('Science club 2');
    expect(names).not.toContain('Science club');
  });

  test('a 400 reply is a failure, even with a JSON body', async () => {
    // No override is needed here: the server refuses the empty group name with 400 by itself.
    await expect(createGroup(new AddGroupResponse('', [101], null))).rejects.toThrow('400');
    ctx.server.override({
      method: 'POST',
      path: '/api/web/chatGroups/addGroup',
      status: 500,
      body: '{}',
    });
    await expect(createGroup(new AddGroupResponse('x', [101], null))).rejects.toThrow('500');
  });

  test('group data without "data" fails; deletion answers the status; details decode', async () => {
    // The override serves one request, so the second call reads the real members and shows that
    // the TypeError came from the reply without "data".
    ctx.server.override({
      path: '/api/web/chatGroups/getGroupData',
      body: { message: '' },
      once: true,
    });
    await expect(getGroupData('12')).rejects.toThrow(TypeError);
    expect(await getGroupData('12')).toEqual([101, 102, 103]);
    expect(last().queryPairs).toEqual([['groupId', '12']]);

    const details = await getGroupDetails(12);
    expect(details.data?.map((m) => [m.name, m.type])).toEqual([
      ['Karim Saleh', 'teacher'],
      ['Omar Nasser', 'student'],
      ['Lina Nasser', 'student'],
      ['Sami Haddad', 'student'],
    ]);
    expect(details.data?.[1]?.grade).toBe('Grade 5');

    ctx.server.override({
      path: '/api/web/chatGroups/deleteAchatGroup',
      status: 204,
      body: '',
      once: true,
    });
    // The 204 comes from the override, so group 12 still exists on the server. That is why the
    // second deletion succeeds with 200, and only then does the list shrink to 14 and 15.
    expect(await deleteGroup(12)).toBe(204);
    expect(await deleteGroup(12)).toBe(200);
    expect((await getGroups()).data?.groups?.map((g) => g.id)).toEqual([14, 15]);
    ctx.server.override({ path: '/api/web/chatGroups/deleteAchatGroup', status: 400, body: '{}' });
    await expect(deleteGroup(14)).rejects.toThrow('400');
  });
});
