/*
 * Checks that the dialog is one open flag in a shared store and not a counter: a repeated call
 * does not notify, and one close ends two opens.
 */
import { showDialog, useProgressDialog } from '../../src/common/progressDialog';

afterEach(() => useProgressDialog.setState({ open: false }));

test('closing when it is not open changes nothing', async () => {
  const listener = jest.fn();
  const unsubscribe = useProgressDialog.subscribe(listener);
  await showDialog(false);
  await showDialog(false);
  unsubscribe();
  expect(listener).not.toHaveBeenCalled();
  expect(useProgressDialog.getState().open).toBe(false);
});

test('showing twice keeps one dialog; the first close closes it for both', async () => {
  const listener = jest.fn();
  const unsubscribe = useProgressDialog.subscribe(listener);
  await showDialog(true);
  await showDialog(true);
  // The second open changes nothing, so the count stays at 1; the first close makes it 2.
  expect(listener).toHaveBeenCalledTimes(1);
  await showDialog(false);
  await showDialog(false);
  unsubscribe();
  expect(listener).toHaveBeenCalledTimes(2);
  expect(useProgressDialog.getState()).toMatchObject({ open: false, message: 'Please Wait ...' });
});
