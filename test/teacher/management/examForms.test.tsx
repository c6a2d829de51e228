/*
 * Drives the teacher's exam forms through the rendered app against a test server: creating an
 * exam, adding a group from a panel, and editing an exam's information. A test presses and types
 * by testID, then checks what the user sees (toasts, fields, routes) and what the server received.
 * The toast, the progress dialog, the query cache and the document picker live outside the
 * component tree, so the hooks below reset them around each test. Where timing matters, a delayed
 * response holds a request open while the test acts.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { queryClient } from '../../../src/app/queryClient';
import { useProgressDialog } from '../../../src/common/progressDialog';
import { colors } from '../../../src/common/theme';
import { useToastStore } from '../../../src/common/toast';
import { setDocumentPicker } from '../../../src/platform/documentPicker';
import { fakeKeyboard } from '../../../src/platform/keyboard/fake';
import { createFakeDocumentPicker } from '../../../src/platform/documentPicker/fake';
import { elasticInOut, SCALE_IN_MS } from '../../../src/subjects/widgets/ActionPanelDialog';
import { demoToken, english, routeNames, toastText } from '../../render';
import { withTestServer } from '../../support/server';
import { formField as field, TeacherApp as App } from '../teacherApp';

// Jest lifts this call above the imports, so the screens load the fake image module from the
// start; the factory has to fetch it with requireActual because no import is ready at that point.
jest.mock('../../../src/platform/image', () =>
  jest.requireActual('../../../src/platform/image/fake'),
);

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

let picker: ReturnType<typeof createFakeDocumentPicker>;

// The stores keep their state between tests. A toast left over from one test could satisfy the
// next one's wait before anything had happened.
beforeEach(() => {
  english();
  picker = createFakeDocumentPicker();
  setDocumentPicker(picker);
  useToastStore.setState({ toast: undefined });
  useProgressDialog.setState({ open: false });
});

// Clearing the cache makes each test load its lists from the server, which the counts of reads
// rely on. Restoring the mocks takes the spy off Animated.timing.
afterEach(() => {
  setDocumentPicker(undefined);
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Selects by path alone and keeps the order of sending, so index 0 is the first request made to
 * that path.
 */
const posts = (path: string) =>
  ctx.server.apiRequests().filter((r) => r.path === `/api/mobile/${path}`);
const reads = (path: string) =>
  ctx.server.apiRequests().filter((r) => r.path === `/api/mobile/${path}` && r.method === 'GET');
/**
 * A style prop may be a nested array; flattening gives one object whose properties can be read
 * directly.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the creation form', () => {
  test('a pull reloads the lists and keeps the further settings as they were, open and filled', async () => {
    // The delay keeps the reload pending long enough for the loading placeholder to be seen.
    ctx.server.override({
      path: '/api/mobile/Quiz/GetQuizDropDownLists',
      body: { userQuizGroups: [{ id: '12', name: 'Algebra' }], staticSubjects: [] },
      delayMs: 200,
    });
    render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
    fireEvent.changeText(await screen.findByTestId('examForm.name'), 'Fractions');
    fireEvent.press(screen.getByTestId('examForm.more'));
    fireEvent.press(await screen.findByTestId('examForm.desForStudent'));
    fireEvent.changeText(screen.getByTestId('examForm.description'), 'Halves and thirds');
    // Calls the refresh handler directly, as the test renderer has no pull gesture; act lets the
    // state changes it starts settle.
    await act(async () =>
      screen.getByTestId('createExam.form').props.refreshControl.props.onRefresh(),
    );
    // Seeing the placeholder first proves that the reload took over the screen. Without this wait
    // the next lookup could find the field from before the reload, and the test would prove
    // nothing.
    await screen.findByTestId('news-shimmer');
    const description = await screen.findByTestId('examForm.description');
    expect(description.props.value).toBe('Halves and thirds');
    expect(screen.getByTestId('examForm.more').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getByTestId('examForm.desForStudent').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('examForm.name').props.value).toBe('Fractions');
    // One read for opening the form and one for the pull.
    expect(reads('Quiz/GetQuizDropDownLists')).toHaveLength(2);
  });

  test('a closed card stays closed through a reload', async () => {
    render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
    // Opened and then closed again, so the card is shut by the user's choice and not merely in its
    // starting state.
    fireEvent.press(await screen.findByTestId('examForm.more'));
    fireEvent.press(screen.getByTestId('examForm.more'));
    await act(async () =>
      screen.getByTestId('createExam.form').props.refreshControl.props.onRefresh(),
    );
    // The absence checked below means something only after the second read has gone out; before
    // that, the card would be closed anyway.
    await waitFor(() => expect(reads('Quiz/GetQuizDropDownLists')).toHaveLength(2));
    await screen.findByTestId('examForm.more');
    expect(screen.queryByTestId('examForm.description')).not.toBeOnTheScreen();
  });
});

describe('the add-group panel', () => {
  async function openPanel() {
    // The spy has to be in place before the panel opens, since the animation's settings are read
    // from its recorded calls. It still runs the real timing function.
    const timing = jest.spyOn(Animated, 'timing');
    render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
    fireEvent.press(await screen.findByTestId('examForm.addGroup'));
    await screen.findByTestId('addGroup');
    return timing;
  }

  test('grows from its top-right corner over 450 ms on the dialogs’ elastic curve', async () => {
    const timing = await openPanel();
    expect(look('addGroup').transformOrigin).toBe('right top');
    // Takes the latest recorded animation and skips its first argument, the animated value, to
    // reach the settings.
    const [, config] = timing.mock.calls.at(-1)!;
    expect(config.duration).toBe(SCALE_IN_MS);
    const curve = elasticInOut(0.4);
    // The curves are compared by their values at both ends and at points between, to ten decimals,
    // so the test does not need them to be the same function object.
    for (const t of [0, 0.2, 0.45, 0.5, 0.62, 0.8, 1]) {
      expect(config.easing!(t)).toBeCloseTo(curve(t), 10);
    }
  });

  test('a saved group: its toast, and the panel closes', async () => {
    await openPanel();
    fireEvent.changeText(screen.getByTestId('addGroup.nameEn'), 'Revision');
    fireEvent.changeText(screen.getByTestId('addGroup.nameAr'), 'مراجعة');
    fireEvent.press(screen.getByTestId('addGroup.save'));
    // The panel must be gone before the rest is checked, so closing is itself part of what a
    // successful save has to do.
    await waitForElementToBeRemoved(() => screen.queryByTestId('addGroup'));
    expect(toastText()).toBe('تم اضافة الجروب');
    // Id 0 marks a group that does not exist yet. toMatchObject allows further fields in the body.
    expect(posts('QuizGroup/Create')[0]!.json).toMatchObject({
      id: 0,
      name_Ar: 'مراجعة',
      name_En: 'Revision',
      notes: '',
      userID: 0,
    });
  });

  test('a failed save: the long failure toast, and the panel keeps what was typed', async () => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/QuizGroup/Create', status: 500 });
    await openPanel();
    fireEvent.changeText(screen.getByTestId('addGroup.nameEn'), 'Revision');
    fireEvent.changeText(screen.getByTestId('addGroup.nameAr'), 'مراجعة');
    fireEvent.press(screen.getByTestId('addGroup.save'));
    await waitFor(() => expect(toastText()).toBe('Something error please try again'));
    expect(useToastStore.getState().toast?.style).toBe('long');
    // The typed name is still there, so the user can save again without filling the panel anew.
    expect(screen.getByTestId('addGroup.nameEn').props.value).toBe('Revision');
    // The progress dialog has to close on failure too, or it would stay open over the panel.
    expect(useProgressDialog.getState().open).toBe(false);
  });
});

describe("the exam's information", () => {
  test('its bar is white with a black title', async () => {
    render(<App initial="EditExam" params={{ id: 103 }} />);
    await screen.findByTestId('examForm.name');
    expect(look('appbar').backgroundColor).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('Edit on Quiz information').props.style).color).toBe(
      colors.black,
    );
  });

  test('is filled from the exam; a save sends its id and opens its question list', async () => {
    render(<App initial="EditExam" params={{ id: 103 }} />);
    // The name comes from the loaded exam, so finding it also shows that the form was filled
    // before anything is pressed.
    expect((await screen.findByTestId('examForm.name')).props.value).toBe('Angles of a triangle');
    fireEvent.press(screen.getByTestId('examForm.next'));
    // Its description is shown to students but empty.
    await waitFor(() => expect(toastText()).toBe('من فضلك ادخل وصف الاختبار اولا'));
    // The description belongs to the further settings, which must be opened before it can be
    // typed.
    fireEvent.press(screen.getByTestId('examForm.more'));
    fireEvent.changeText(screen.getByTestId('examForm.description'), 'Angles');
    fireEvent.press(screen.getByTestId('examForm.next'));
    await screen.findByTestId('teacherEditExam');
    // This is the first request to that path. Had the blocked press above already sent one, it
    // would be picked here and its description would not be "Angles".
    const [sent] = posts('Quiz/Edit');
    expect(
      ['ID', 'QuizGroupID', 'SubjectID', 'ShowAnswer', 'Description'].map((n) => field(sent, n)),
    ).toEqual(['103', '12', '11', '1', 'Angles']);
    // No new picture was picked, so the stored one's address goes back with the save. Only its end
    // is matched, which leaves the server's own address open.
    expect(field(sent, 'QuizPictureUrl')).toMatch(/\/media\/exams\/triangle\.png$/);
    // A single route means the question list took the form's place, so going back does not return
    // to the saved form.
    expect(routeNames()).toEqual(['TeacherEditExam']);
  });

  test('an exam that does not come shows the error view, and "Retry" asks again', async () => {
    render(<App initial="EditExam" params={{ id: 4242 }} />);
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    await screen.findByTestId('network-error.retry');
    // Hides the outer helper of the same name, because here the query of each request matters: the
    // retry must ask for the same exam id.
    const reads = ctx.server.apiRequests().filter((r) => r.path === '/api/mobile/Quiz/GetQuiz');
    expect(reads.map((r) => r.query)).toEqual([{ QuizID: '4242' }, { QuizID: '4242' }]);
  });
});

test('the exam form shows the names of the latest pick', async () => {
  // Each press on the picture field takes the next entry of the queue, a.png first and then b.png.
  picker.queue.push({ name: 'a.png' }, { name: 'b.png' });
  render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
  fireEvent.press(await screen.findByTestId('examForm.picture'));
  await screen.findByText('File 0: a.png');
  fireEvent.press(screen.getByTestId('examForm.picture'));
  await screen.findByText('File 0: b.png');
  // The second pick replaces the first instead of being added to it.
  expect(screen.queryByText('File 0: a.png')).not.toBeOnTheScreen();
});

// The delay of 300 ms keeps the first request in flight while the second press arrives. Name,
// group, success degree and subject are filled in beforehand so that the first press gets past the
// form's checks and really sends.
test('a second tap on "next" while the exam is being created sends nothing more', async () => {
  ctx.server.override({
    method: 'POST',
    path: '/api/mobile/Quiz/Create',
    body: { message: 'ok', quizID: 5 },
    delayMs: 300,
  });
  render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
  fireEvent.changeText(await screen.findByTestId('examForm.name'), 'T');
  fireEvent.press(screen.getByTestId('examForm.group'));
  fireEvent.press(await screen.findByTestId('examForm.group.option.0'));
  fireEvent.changeText(screen.getByTestId('examForm.successDegree'), '5');
  fireEvent.press(screen.getByTestId('examForm.subject.1'));
  fireEvent.press(screen.getByTestId('examForm.next'));
  fireEvent.press(screen.getByTestId('examForm.next'));
  await screen.findByTestId('chooseQuestionsType');
  // Checked only after the next screen has appeared, when the creation has finished and a second
  // request would already be recorded.
  expect(posts('Quiz/Create')).toHaveLength(1);
  expect(routeNames()).toEqual(['ChooseQuestionsType']);
});

describe('the exam form on a phone', () => {
  test('the focused field and the room for "Next" rise above the keyboard', async () => {
    render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
    await screen.findByTestId('examForm.successDegree');
    const form = screen.getByTestId('createExam.form');
    // The test renderer computes no layout, so the form's height of 700 is reported by hand; the
    // scroll position depends on it.
    fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // the success degree field ends 650 down the form; the keyboard takes the lowest 300
    act(() => fakeKeyboard.show(300, 650));
    // With the keyboard's top at 400, the field's end at 650 must come to 344 or higher, so the
    // form has to scroll by at least 306.
    const moved = fakeKeyboard.scrolledTo!;
    const keyboardTop = 700 - 300;
    expect(650 - moved).toBeLessThanOrEqual(keyboardTop - 56); // the field, then a button's height
    // Padding as high as the keyboard lets the end of the form scroll clear of it.
    expect(StyleSheet.flatten(form.props.contentContainerStyle).paddingBottom).toBe(300);
  });

  test('return keys walk the one-line fields; from the last one it does what "Next" does', async () => {
    render(<App initial="CreateExam" params={{ subjectId: 11 }} />);
    const name = await screen.findByTestId('examForm.name');
    expect(name).toHaveProp('returnKeyType', 'next');
    // The notes field has no return key of this kind and stays out of the chain.
    expect(screen.getByTestId('examForm.notes')).not.toHaveProp('returnKeyType');
    const last = screen.getByTestId('examForm.successDegree');
    expect(last).toHaveProp('returnKeyType', 'done');
    // The form is still empty, so "Next" answers with a message instead of sending. That message
    // is the yardstick for the return key below.
    fireEvent.press(screen.getByTestId('examForm.next'));
    const byButton = toastText();
    // Guards the later comparison, which would also hold if neither way showed a toast.
    expect(byButton).toBeTruthy();
    // the button's run ends first: a second one while it is in flight is ignored
    await act(async () => useToastStore.setState({ toast: undefined }));
    fireEvent(last, 'submitEditing');
    await waitFor(() => expect(toastText()).toBe(byButton));
    // with the other settings open, the chain goes on through their fields
    fireEvent.press(screen.getByTestId('examForm.more'));
    // The success degree is last only while the further settings are closed. Opening them turns
    // its key from "done" to "next" and makes the password the last field.
    expect(screen.getByTestId('examForm.successDegree')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('examForm.password')).toHaveProp('returnKeyType', 'done');
  });
});
