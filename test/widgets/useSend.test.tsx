/*
 * Drives useSend through small forms that post to a test server, and checks what a send leaves
 * behind: its outcome, the toast, the progress dialog and the typed text. Presses start the sends,
 * and each finished run adds its outcome to an array the test waits on. The first group covers one
 * send at a time; the second covers sends that overlap, told apart by a key. Toast and dialog live
 * in shared stores, which are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { statusOf } from '../../src/common/errors';
import { postForText } from '../../src/common/http';
import { useProgressDialog } from '../../src/common/progressDialog';
import { useToastStore } from '../../src/common/toast';
import { setStartLocale } from '../../src/language/appModel';
import { ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';
import { useSend, type SendOptions, type SendOutcome } from '../../src/widgets/useSend';
import { withTestServer } from '../support/server';

const ctx = withTestServer();

/**
 * The server records the path with its leading slash, while postForText is given it without one.
 */
const SAVE = '/api/mobile/test/Save';

/** A save of one text field through the test server; the reply's status is the outcome. */
async function saveNote(text: string): Promise<number> {
  // Stays 0 if no reply is reported, which the forms' check for 200 treats as a failure.
  let status = 0;
  await postForText(SAVE.slice(1), { text }, { rule: 'A', onReply: (code) => (status = code) });
  return status;
}

/**
 * Reads the server's list anew on each call, so it can be polled inside waitFor.
 */
const saves = () => ctx.server.requests.filter((r) => r.path === SAVE);
const toast = () => useToastStore.getState().toast?.text;
const dialogOpen = () => useProgressDialog.getState().open;

type Options = Partial<SendOptions<[string], number>> & { key?: (text: string) => string };

/** A note form: what is typed is kept until a save succeeds. */
function NoteForm({ options, outcomes }: { options?: Options; outcomes: SendOutcome<number>[] }) {
  const [text, setText] = useState('');
  const save = useSend<[string], number>({
    send: saveNote,
    // A 201 reply therefore counts as refused although the request itself went through. The
    // options are spread in after these defaults, so a test can replace any of them.
    succeeded: (status) => status === 200,
    success: { text: 'saved' },
    onSuccess: () => setText(''),
    ...options,
  });
  return (
    <View>
      <TextInput testID="note" value={text} onChangeText={setText} />
      <Pressable testID="save" onPress={() => void save.run(text).then((o) => outcomes.push(o))}>
        <Text>save</Text>
      </Pressable>
      <Text testID="busy">{save.busy ? 'busy' : 'idle'}</Text>
    </View>
  );
}

/**
 * Types the note before returning, so a test can press save at once. The returned array fills
 * later, as runs finish.
 */
function renderForm(options?: Options) {
  const outcomes: SendOutcome<number>[] = [];
  render(
    <>
      <NoteForm options={options} outcomes={outcomes} />
      <ProgressDialogHost />
      <ToastHost />
    </>,
  );
  fireEvent.changeText(screen.getByTestId('note'), 'bring the atlas');
  return outcomes;
}

// These stores outlive a rendered tree; a toast or open dialog from one test would otherwise be
// seen by the next.
beforeEach(() => {
  setStartLocale('en');
  useProgressDialog.setState({ open: false });
  useToastStore.setState({ toast: undefined });
});

describe('one send step', () => {
  test('a second tap while the save runs is ignored; the dialog shows until the reply', async () => {
    // The delay keeps the first save in flight while the second tap and the dialog are checked.
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', delayMs: 300 });
    const outcomes = renderForm();
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(await screen.findByTestId('progress.dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    await waitFor(() => expect(outcomes).toHaveLength(2));
    // Sorted because the skipped run need not finish in the order of the taps.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['sent', 'skipped']);
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.json).toEqual({ text: 'bring the atlas' });
    expect(dialogOpen()).toBe(false);
    expect(toast()).toBe('saved');
    expect(screen.getByTestId('note')).toHaveDisplayValue('');
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  test.each([
    ['a refused reply (status 201)', 201],
    ['a failed request (status 500)', 500],
  ])('%s shows the failure toast and keeps what was typed', async (_, status) => {
    ctx.server.override({ method: 'POST', path: SAVE, status, body: 'no' });
    const outcomes = renderForm();
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]!.status).toBe('failed');
    expect(toast()).toBe('Something error please try again');
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('note')).toHaveDisplayValue('bring the atlas');
    // the next tap sends again
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok' });
    // A failed run must also release the hook; if it still counted as busy, this tap would be
    // skipped and no second request would arrive.
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(saves()).toHaveLength(2);
    expect(screen.getByTestId('note')).toHaveDisplayValue('');
  });

  test('the failure toast follows the error: a message key, a fixed text, or none', async () => {
    const failure = (reason: unknown) =>
      statusOf(reason) === 500 ? 'noGroups' : reason === 201 ? { text: 'not now' } : null;
    // The reason comes in two forms: for a refused reply it is the result itself, here the number
    // 201, while statusOf reads the status from a failed request. Returning null shows no toast,
    // as the 404 case checks.
    const outcomes = renderForm({ failure });
    for (const [status, expected] of [
      [500, 'No group'],
      [201, 'not now'],
      [404, undefined],
    ] as const) {
      // Without this, the toast of the 201 round would still be there when the 404 round expects
      // none.
      useToastStore.setState({ toast: undefined });
      ctx.server.override({ method: 'POST', path: SAVE, status, body: 'x', once: true });
      fireEvent.press(screen.getByTestId('save'));
      await waitFor(() => expect(outcomes.length).toBeGreaterThan(0));
      // Empties the array in place, because the form keeps pushing to this same one.
      outcomes.length = 0;
      expect(toast()).toBe(expected);
    }
  });

  test('a failure toast of its own style: the short success, then the long failure', async () => {
    // The option applies to failures alone; the success toast below still has the style "short".
    const outcomes = renderForm({ failureStyle: 'long' });
    const style = () => useToastStore.getState().toast?.style;
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', once: true });
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect([toast(), style()]).toEqual(['saved', 'short']);
    ctx.server.override({ method: 'POST', path: SAVE, status: 500, body: 'no', once: true });
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect([toast(), style()]).toEqual(['Something error please try again', 'long']);
  });

  test('a failure in Arabic shows the Arabic text', async () => {
    setStartLocale('ar');
    ctx.server.override({ method: 'POST', path: SAVE, status: 500, body: 'no' });
    const outcomes = renderForm();
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(toast()).toBe('حدث خطأ حاول مجددا');
  });

  test('without the progress dialog nothing covers the screen', async () => {
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', delayMs: 200 });
    const seen: boolean[] = [];
    // Records every change of the store from before the press. Looking at the end alone would miss
    // a dialog that opened and closed again.
    const unsubscribe = useProgressDialog.subscribe((s) => seen.push(s.open));
    const outcomes = renderForm({ progress: false });
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    unsubscribe();
    expect(seen).not.toContain(true);
    expect(outcomes[0]).toEqual({ status: 'sent', result: 200 });
  });
});

describe('sends side by side', () => {
  /** Two messages sent 10 ms apart; each call its own flight. */
  function Composer({ outcomes }: { outcomes: SendOutcome<number>[] }) {
    const [text, setText] = useState('');
    const send = useSend<[string], number>({
      send: saveNote,
      succeeded: (status) => status === 200,
      // The message is its own key, so "first" and "second" may overlap while a repeated "second"
      // is skipped.
      key: (message) => message,
      // Receives the arguments of the run that failed, so the right text returns even though the
      // field was cleared at the start.
      onFailure: (_reason, message) => setText(message),
    });
    const start = (message: string) => {
      setText('');
      void send.run(message).then((o) => outcomes.push(o));
    };
    return (
      <View>
        <TextInput testID="field" value={text} onChangeText={setText} />
        <Pressable testID="first" onPress={() => start('first')} />
        <Pressable testID="second" onPress={() => start('second')} />
      </View>
    );
  }

  test('different keys run at once; the dialog closes when the last ends', async () => {
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', delayMs: 400 });
    const outcomes: SendOutcome<number>[] = [];
    render(
      <>
        <Composer outcomes={outcomes} />
        <ProgressDialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    // Gives the first request time to go out before the second, as the order of the recorded
    // requests is checked below. act applies state updates made during the wait.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.press(screen.getByTestId('second'));
    // the same key again while it is in flight sends nothing more
    fireEvent.press(screen.getByTestId('second'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((r) => r.json)).toEqual([{ text: 'first' }, { text: 'second' }]);
    // Three presses give three outcomes but two requests.
    await waitFor(() => expect(outcomes).toHaveLength(3));
    expect(outcomes.map((o) => o.status).sort()).toEqual(['sent', 'sent', 'skipped']);
    expect(dialogOpen()).toBe(false);
  });

  test('the dialog stays open while one send is still running', async () => {
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', delayMs: 600 });
    const outcomes: SendOutcome<number>[] = [];
    render(<Composer outcomes={outcomes} />);
    fireEvent.press(screen.getByTestId('first'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The first reply is due about 600 ms after its press. The second starts at about 300 ms and
    // takes 900, so it ends near 1200, leaving some 600 ms in which it runs alone.
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok', delayMs: 900 });
    fireEvent.press(screen.getByTestId('second'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(dialogOpen()).toBe(true);
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(dialogOpen()).toBe(false);
  });

  test('a send that never ends does not keep the dialog over the sends after it', async () => {
    function Stuck() {
      // The promise never settles, so this send stays in flight for the rest of the test.
      const stuck = useSend({ send: () => new Promise<number>(() => undefined) });
      return <Pressable testID="stuck" onPress={() => void stuck.run()} />;
    }
    const outcomes: SendOutcome<number>[] = [];
    render(
      <>
        <Stuck />
        <Composer outcomes={outcomes} />
      </>,
    );
    fireEvent.press(screen.getByTestId('stuck'));
    await waitFor(() => expect(dialogOpen()).toBe(true));
    ctx.server.override({ method: 'POST', path: SAVE, status: 200, body: 'ok' });
    fireEvent.press(screen.getByTestId('first'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    // A plain count of unfinished sends would still be one here and keep the dialog open. In the
    // test before, the send still running was the later one; here it is the earlier one, and it
    // must not hold the dialog.
    expect(dialogOpen()).toBe(false);
  });

  test('a failed message gives its text back', async () => {
    ctx.server.override({ method: 'POST', path: SAVE, status: 500, body: 'no' });
    const outcomes: SendOutcome<number>[] = [];
    render(
      <>
        <Composer outcomes={outcomes} />
        <ToastHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    // The field is cleared as the send starts, before any reply, so the text found below was put
    // back by onFailure.
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(screen.getByTestId('field')).toHaveDisplayValue('first');
    expect(screen.getByTestId('toast')).toHaveTextContent('Something error please try again');
  });
});
