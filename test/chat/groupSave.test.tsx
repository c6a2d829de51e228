/*
 * Fills in and saves a group through the create screen, with a real test server answering, and
 * checks what the screen sends and which toast it shows. One test presses save three times in a
 * row on the same screen: the first is refused, the second creates the group, the third must edit
 * it. The order matters, since each press builds on the state left by the one before. Audio, video
 * and the url launcher are replaced by their fakes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CreateGroupTeacher } from '../../src/chat/screens/CreateGroupTeacher';
import { SignalRHelper } from '../../src/chat/SignalR/signalRHelper';
import { english, StackApp, toastText } from '../render';
import { withTestServer } from '../support/server';
import { signedInPrefs, TEACHER, until } from './support';

jest.mock('../../src/platform/audio', () => jest.requireActual('../../src/platform/audio/fake'));
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));
jest.mock('../../src/platform/urlLauncher', () =>
  jest.requireActual('../../src/platform/urlLauncher/fake'),
);

// Real one-second channel waits and a real hub: a loaded machine needs room.
jest.setTimeout(30000);

const ctx = withTestServer(() => signedInPrefs(TEACHER));
const hub = () => ctx.server.hub();

beforeEach(() => english());

afterEach(async () => {
  await SignalRHelper.hubConnection?.stop();
  await until(() => hub().openConnections().length === 0, 'hub closed');
});

/**
 * The cast lets a component with any props type stand as the first screen of the stack.
 */
function renderScreen(name: string, component: unknown, params?: object) {
  return render(
    <StackApp first={{ name, component: component as never }} params={params} others={[]} />,
  );
}

// Run in a file of its own: after the other chat screen tests of one file it fails (module state
// left by them, not yet found), alone it passes.
describe('saving a group', () => {
  // Filters the server's request log again at each call, so refused saves count as well as
  // accepted ones.
  const saves = () =>
    ctx.server.apiRequests().filter((r) => r.path === '/api/web/chatGroups/addGroup');

  // The class filter's value appears only after loading, so it is awaited before the users are
  // shown and student 103 is picked.
  async function pickStudents() {
    await screen.findByTestId('group.filter.class.value', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('group.show'));
    fireEvent.press(await screen.findByTestId('group.user.103'));
  }

  test('a 400 reply is a failure; after a first save, the second edits the same group', async () => {
    renderScreen('CreateGroupTeacher', CreateGroupTeacher, {});
    fireEvent.changeText(screen.getByTestId('group.name'), 'Lab helpers');
    await pickStudents();

    // Holds for one request only: the second press reaches the server's usual answer without any
    // reset.
    ctx.server.override({
      method: 'POST',
      path: '/api/web/chatGroups/addGroup',
      status: 400,
      body: '{"message":"refused","data":null}',
      contentType: 'application/json',
      once: true,
    });
    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));

    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(toastText()).toBe('Group added successfully'));
    // The refused save must leave no id behind, so the request that succeeds still carries a null
    // groupid.
    const created = saves().at(-1)!.json as { groupid: unknown };
    expect(created.groupid).toBeNull();

    fireEvent.press(screen.getByTestId('group.save'));
    await waitFor(() => expect(saves()).toHaveLength(3));
    // Index 2 is the third request, after the refused one and the creating one. Its groupid is now
    // a string of digits, taken over from the reply to the second save.
    const id = (saves()[2]!.json as { groupid: string }).groupid;
    expect(id).toMatch(/^\d+$/);
    const groups = (ctx.server.fixtures.chat as { groups: unknown[] }).groups;
    expect(groups).toHaveLength(3); // the fixtures themselves are unchanged
  });
});
