/*
 * Drives the teacher's homework screens inside a navigation stack, with a test server behind them.
 * Tests press and type by test id, then check three things: the requests the server logged, the
 * route names left on the stack, and the toast. The toast and the progress dialog live in stores
 * outside the rendered tree, so they outlast a test and are reset before each one. Replies arrive
 * asynchronously, which is why most results are awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useProgressDialog } from '../../../src/common/progressDialog';
import { colors } from '../../../src/common/theme';
import { useToastStore } from '../../../src/common/toast';
import { CreateHomework } from '../../../src/homework/screens/CreateHomework';
import { ShowHomeworkTeacher } from '../../../src/homework/screens/ShowHomeworkTeacher';
import { setStartLocale } from '../../../src/language/appModel';
import { fakeDates } from '../../../src/platform/datePicker/fake';
import { setDocumentPicker } from '../../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../../src/platform/documentPicker/fake';
import { StackApp, routeNames, tokenFor } from '../../render';
import { withTestServer } from '../../support/server';

// Jest lifts this above the imports, so the screens get the fake picker. It is the same module
// that fakeDates is imported from, so a date pushed there is what the form receives.
jest.mock('../../../src/platform/datePicker', () =>
  jest.requireActual('../../../src/platform/datePicker/fake'),
);

const ctx = withTestServer();
/**
 * Empty screens: the tests look only at their route names, to see where a screen went back or on
 * to.
 */
const Before = () => null;
const EditHomework = () => null;

const requests = (name: string) =>
  ctx.server.apiRequests().filter((r) => r.path === `/api/mobile/HomeWork/${name}`);
/**
 * When a test sends the same request more than once, the second argument picks which one, with 0
 * for the oldest.
 */
const fields = (name: string, at = 0) =>
  requests(name)[at]!.fields.map((f) => [f.name, f.value] as [string, string]);
const toast = () => useToastStore.getState().toast?.text;

beforeEach(async () => {
  setStartLocale('en');
  // Emptied in place, since the fake picker holds this same array. A date left over from one test
  // would otherwise be picked in the next.
  fakeDates.length = 0;
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 301));
  await ctx.prefs.setString('UserType', 'teacher');
});

// Takes the fake picker out again, so that a test which needs one has to set its own.
afterEach(() => setDocumentPicker(undefined));

/** The creation form over a screen it goes back to, for subject 11. */
async function openCreate() {
  render(
    <StackApp
      first={{ name: 'Before', component: Before }}
      others={[{ name: 'CreateHomework', component: CreateHomework as never }]}
    />,
  );
  const { navigationRef } = await import('../../render');
  // Reached by navigating and not mounted first, so that "Before" lies under the form and going
  // back has somewhere to land.
  navigationRef.current?.navigate('CreateHomework', { subjectId: 11 });
  await screen.findByTestId('createHomework.classes');
}

/**
 * Takes places in the list, not ids. Ticks stay between calls, so a later call adds to the earlier
 * choice; naming a ticked place again would untick it.
 */
function tickClasses(...places: number[]) {
  fireEvent.press(screen.getByTestId('createHomework.classes'));
  for (const at of places)
    fireEvent.press(screen.getByTestId(`createHomework.classes.option.${at}`));
  fireEvent.press(screen.getByTestId('createHomework.classes.close'));
}

describe('the creation form', () => {
  test('stands under the white bar: raised, a black back arrow and the title at 16', async () => {
    await openCreate();
    // A style may be a nested array, so it is flattened into one object before its values are
    // compared.
    const bar = StyleSheet.flatten(screen.getByTestId('appbar').props.style as ViewStyle);
    expect(bar).toMatchObject({ backgroundColor: colors.white, elevation: 5 });
    expect(screen.getByText('Add homework')).toHaveStyle({
      color: colors.black,
      fontSize: 16,
    });
    expect(screen.getByTestId('appbar.back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appbar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['Before']));
  });

  test('one tick is one class, also beside a class of the same name', async () => {
    // Places 0 and 2 share a name and differ only in id, 71 against 73. Set before the form opens,
    // as the form loads its classes on opening.
    ctx.server.override({
      path: '/api/mobile/HomeWork/GetClassBySubject',
      body: {
        classList: [
          { id: 71, name: 'Grade 7 A' },
          { id: 72, name: 'Grade 7 B' },
          { id: 73, name: 'Grade 7 A' },
        ],
      },
    });
    await openCreate();
    tickClasses(2);
    fireEvent.press(screen.getByTestId('createHomework.classes'));
    expect(screen.getByTestId('createHomework.classes.option.2')).toBeChecked();
    // The tick belongs to the place: option 0 has the same name and must stay clear.
    expect(screen.getByTestId('createHomework.classes.option.0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('createHomework.classes.close'));
    expect(screen.getByTestId('createHomework.classes')).toHaveTextContent('Grade 7 A');
    fireEvent.press(screen.getByTestId('createHomework.show'));
    await waitFor(() => expect(requests('GetStudentsByClass')).toHaveLength(1));
    // 73 is the id at place 2. A lookup by name would have stopped at place 0 and sent 71.
    expect(fields('GetStudentsByClass')).toEqual([['classid[0]', '73']]);
    // the progress dialog covers the form until the students come
    await waitFor(() => expect(useProgressDialog.getState().open).toBe(false));

    // both classes of the name: each sends its own id, in the list's order
    tickClasses(0);
    fireEvent.press(screen.getByTestId('createHomework.show'));
    await waitFor(() => expect(requests('GetStudentsByClass')).toHaveLength(2));
    // Place 2 was ticked first and place 0 second, yet 71 comes before 73.
    expect(fields('GetStudentsByClass', 1)).toEqual([
      ['classid[0]', '71'],
      ['classid[1]', '73'],
    ]);
  });

  test('a save sends the ticked students of the shown classes, then goes back', async () => {
    setDocumentPicker(createFakeDocumentPicker([{ name: 'plant.png', content: 'png' }]));
    await openCreate();
    tickClasses(1);
    fireEvent.press(screen.getByTestId('createHomework.show'));
    // Waits for the students to arrive. Place 1 is the second student of class 72, whose id 106 is
    // expected in the saved form below.
    fireEvent.press(await screen.findByTestId('createHomework.student.1'));
    fireEvent.changeText(screen.getByTestId('createHomework.title'), 'Plants');
    fireEvent.changeText(screen.getByTestId('createHomework.details'), 'Draw a plant.');
    fireEvent.press(screen.getByTestId('createHomework.file'));
    // the picked file's line: its place and name, the name again under it
    expect(await screen.findByTestId('createHomework.fileName.title')).toHaveTextContent(
      'File 0: plant.png',
    );
    expect(screen.getByTestId('createHomework.fileName.subtitle')).toHaveTextContent('plant.png');
    // Months count from 0, so this is 15 January and must be sent as "2027-01-15". It has to be
    // pushed before the date field is pressed.
    fakeDates.push(new Date(2027, 0, 15));
    fireEvent.press(screen.getByTestId('createHomework.date'));
    fireEvent.press(screen.getByTestId('createHomework.save'));
    await waitFor(() => expect(routeNames()).toEqual(['Before']));
    // This text is Arabic although the locale is set to "en".
    expect(toast()).toBe('تم اضافة الواجب');
    // A Map keeps one value for each name, the last. The plain list names can repeat in this form,
    // so the indexed ones are read.
    const sent = new Map(fields('Create'));
    expect(sent.get('classesID[0]')).toBe('72');
    expect(sent.get('stuList[0]')).toBe('106');
    expect(sent.get('date')).toBe('2027-01-15');
    expect(requests('Create')[0]!.files.map((f) => f.filename)).toEqual(['plant.png']);
  });

  test('a failed save keeps every entry; a second tap while it runs sends nothing more', async () => {
    await openCreate();
    tickClasses(0);
    fireEvent.press(screen.getByTestId('createHomework.show'));
    fireEvent.press(await screen.findByTestId('createHomework.student.0'));
    fireEvent.changeText(screen.getByTestId('createHomework.title'), 'Plants');
    fireEvent.changeText(screen.getByTestId('createHomework.details'), 'Draw a plant.');
    fakeDates.push(new Date(2027, 0, 15));
    fireEvent.press(screen.getByTestId('createHomework.date'));
    // The delay keeps the first save running while the second tap comes. With "once" only the
    // first request fails, so a second one would get the server's normal answer and show up in the
    // count.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/HomeWork/Create',
      status: 500,
      delayMs: 300,
      once: true,
    });
    fireEvent.press(screen.getByTestId('createHomework.save'));
    fireEvent.press(screen.getByTestId('createHomework.save'));
    await waitFor(() => expect(toast()).toBe('من فضلك اعد المحاولة'));
    // Counted after the toast, when the first save has ended: the second tap sent nothing.
    expect(requests('Create')).toHaveLength(1);
    expect(useProgressDialog.getState().open).toBe(false);
    expect(screen.getByTestId('createHomework.title')).toHaveDisplayValue('Plants');
    expect(screen.getByTestId('createHomework.student.0')).toBeChecked();
    // The form must stay on top of the stack, or the entries checked above would be lost to the
    // user.
    expect(routeNames()).toEqual(['Before', 'CreateHomework']);
  });

  test('a failed student list says so and keeps the list shown before', async () => {
    await openCreate();
    tickClasses(0);
    fireEvent.press(screen.getByTestId('createHomework.show'));
    fireEvent.press(await screen.findByTestId('createHomework.student.2'));
    // Set only now, after the first list has come and a student is ticked, so that it hits the
    // second request.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/HomeWork/GetStudentsByClass',
      status: 500,
      once: true,
    });
    // Adds the second class to the first, which is still ticked, and asks again.
    tickClasses(1);
    fireEvent.press(screen.getByTestId('createHomework.show'));
    await waitFor(() => expect(toast()).toBe('Something error please try again'));
    // The old list is replaced only by a successful reply, so the row and its tick are still
    // there.
    expect(screen.getByTestId('createHomework.student.2')).toBeChecked();
  });
});

describe("the teacher's list", () => {
  // React Native's Jest preset replaces measureInWindow with a mock that never calls back, so code
  // waiting for a position would wait for ever. Here it answers at once with x 300 and y 200.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };
  beforeEach(() =>
    nativeMethods.measureInWindow.mockImplementation((then: (x: number, y: number) => void) =>
      then(300, 200),
    ),
  );
  // Drops the answer again, as the mock is shared by everything that uses the preset.
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  function openList() {
    render(
      <StackApp
        first={{ name: 'ShowHomeworkTeacher', component: ShowHomeworkTeacher as never }}
        params={{ subjectId: 11 }}
        others={[{ name: 'EditHomework', component: EditHomework }]}
      />,
    );
  }

  // Opens the menu of the row at this place and stops at the question. The caller still has to
  // confirm, which leaves it time to set an override first.
  async function askToDelete(at: number) {
    fireEvent.press(await screen.findByTestId(`homework.teacher.${at}.menu`));
    fireEvent.press(screen.getByTestId('homework.menu.delete'));
    expect(screen.getByTestId('homework.confirm.message')).toHaveTextContent(
      'Do you want delete homework ?',
    );
  }

  test('"edit" opens the homework by its id', async () => {
    openList();
    fireEvent.press(await screen.findByTestId('homework.teacher.1.menu'));
    fireEvent.press(screen.getByTestId('homework.menu.edit'));
    // The list stays beneath the opened screen.
    await waitFor(() => expect(routeNames()).toEqual(['ShowHomeworkTeacher', 'EditHomework']));
  });

  test('a refused deletion says so and reloads nothing', async () => {
    openList();
    await askToDelete(0);
    // 201 is a success in HTTP, yet the screen takes it as a refusal, so a 2xx status alone is not
    // enough for a deletion.
    ctx.server.override({ method: 'POST', path: '/api/mobile/HomeWork/Remove', status: 201 });
    fireEvent.press(screen.getByTestId('homework.confirm.confirm'));
    await waitFor(() => expect(toast()).toBe('Something error please try again'));
    // The one request is the first load of the list.
    expect(requests('GetTeacherSubjectHomeWork')).toHaveLength(1);
    expect(screen.queryByTestId('homework.confirm')).not.toBeOnTheScreen();
  });

  test('a deletion reloads the list without the homework', async () => {
    openList();
    // Read before the deletion, because afterwards place 0 belongs to another homework.
    const title = (await screen.findByTestId('homework.teacher.0.title')).props.children;
    await askToDelete(0);
    fireEvent.press(screen.getByTestId('homework.confirm.confirm'));
    await waitFor(() => expect(toast()).toBe('تم حذف الواجب'));
    // The toast does not prove the reload, so the second list request is awaited by itself before
    // the new first row is read.
    await waitFor(() => expect(requests('GetTeacherSubjectHomeWork')).toHaveLength(2));
    expect(requests('Remove')[0]!.query).toEqual({ ID: '801' });
    expect(await screen.findByTestId('homework.teacher.0.title')).not.toHaveTextContent(title);
  });
});
