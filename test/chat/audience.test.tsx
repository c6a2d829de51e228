/*
 * Checks that the group form searches for members in the branch its box displays, for students,
 * parents and employees alike. The main test walks one rendered screen through the audiences, and
 * after each change compares the box's text with the branch id the server received. The steps
 * build on each other, because what matters is the state left behind by earlier choices. A last
 * test calls the server directly to show that it rejects branch 0.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateGroupTeacher } from '../../src/chat/screens/CreateGroupTeacher';
import { english, toastText } from '../render';
import { withTestServer } from '../support/server';
import { renderScreen } from './screen';
import { signedInPrefs, TEACHER } from './support';

// The long test waits for many replies in turn, more than Jest's default of five seconds may
// allow.
jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));

beforeEach(() => english());

/**
 * Paths are compared exactly with the recorded requests, so their spelling, paretnsSearch
 * included, must match what the app calls.
 */
const SEARCHES = {
  students: '/api/studentSearch/searchStudentsByUser',
  parents: '/api/web/paretnsSearch/getAllParentsWithUsers',
  employees: '/api/employeesSearch/getEmployeesUsers',
};
const searches = () =>
  ctx.server.apiRequests().filter((r) => Object.values(SEARCHES).includes(r.path));

/** Presses "show" and gives the branch that the search sent. */
async function show(): Promise<string | undefined> {
  // Counted before the press, so that waiting for exactly one more guarantees the last request
  // belongs to this press.
  const before = searches().length;
  fireEvent.press(screen.getByTestId('group.show'));
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  const sent = searches().at(-1)!;
  // Returns only once the loading text is gone, so the next step does not act on a screen still
  // busy with this search.
  await waitFor(() => expect(screen.queryByText('Please Wait ...')).not.toBeOnTheScreen());
  // The student search names its parameter branch, the other two branchId.
  return sent.path === SEARCHES.students ? sent.query.branch : sent.query.branchId;
}

/**
 * Opens the box, then presses an option by its index; in both branch boxes index 1 is North
 * campus.
 */
function choose(box: string, option: number) {
  fireEvent.press(screen.getByTestId(`${box}.value`));
  fireEvent.press(screen.getByTestId(`${box}.value.option.${option}`));
}

test('each audience searches the branch its box shows, also after switching back and forth', async () => {
  renderScreen('CreateGroupTeacher', CreateGroupTeacher);
  await screen.findByTestId('group.filter.class.value', {}, { timeout: 5000 });
  expect(await show()).toBe('1');

  choose('group.filter.branch', 1);
  // The stage belonging to the new branch has to load before the search is pressed.
  await screen.findByText('North stage');
  expect(screen.getByTestId('group.filter.branch.value')).toHaveTextContent(/North campus/);
  expect(await show()).toBe('2');

  fireEvent.press(screen.getByTestId('group.audience.parents'));
  // Parents have a box of their own, which starts at Main campus although the students' box was
  // just set to North campus.
  expect(screen.getByTestId('group.filter.branchParent.value')).toHaveTextContent(/Main campus/);
  expect(await show()).toBe('1');
  await screen.findByTestId('group.user.201');
  choose('group.filter.branchParent', 1);
  expect(screen.getByTestId('group.filter.branchParent.value')).toHaveTextContent(/North campus/);
  expect(await show()).toBe('2');

  fireEvent.press(screen.getByTestId('group.audience.employees'));
  expect(screen.getByTestId('group.filter.branchEmployee.value')).toHaveTextContent(/Main campus/);
  expect(await show()).toBe('1');
  await screen.findByTestId('group.user.401');

  fireEvent.press(screen.getByTestId('group.audience.students'));
  // Coming back to students shows Main campus again, not the earlier North campus, so the search
  // must send 1 and not the 2 chosen before.
  expect(screen.getByTestId('group.filter.branch.value')).toHaveTextContent(/Main campus/);
  await screen.findByTestId('group.filter.class.value', {}, { timeout: 5000 });
  expect(await show()).toBe('1');
  await screen.findByTestId('group.user.103');
  expect(toastText()).toBeUndefined();
});

test('the test server refuses a member search of branch 0', async () => {
  for (const path of [
    `${SEARCHES.students}?branch=0&stage=0&grade=0&department=0&devision=0&classid=0`,
    `${SEARCHES.parents}?branchId=0`,
    `${SEARCHES.employees}?branchId=0`,
  ]) {
    // The request carries a valid sign-in, so the 400 is about the branch and not about access.
    const reply = await fetch(`${ctx.server.url}${path}`, {
      headers: { authorization: `Bearer ${signedInPrefs(TEACHER).AuthorizationToken}` },
    });
    expect(reply.status).toBe(400);
  }
});
