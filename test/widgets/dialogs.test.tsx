/*
 * Checks what is drawn over a screen: the confirm dialog, the anchored menu and the date picker
 * sheet, and in which layer a toast or sheet lands when a modal is already open. Dialog and menu
 * callbacks write words into a log, so a test compares their order as well as their number. The
 * native picker and the measuring of views are mocked, because Jest has no native side to provide
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { createToast, useToastStore } from '../../src/common/toast';
import { setStartLocale } from '../../src/language/appModel';
import { DateField } from '../../src/platform/datePicker';
import { AnchoredMenu, useAnchor, type MenuAnchor } from '../../src/widgets/AnchoredMenu';
import { ConfirmDialog, type ConfirmDialogProps } from '../../src/widgets/ConfirmDialog';
import { AppModal, ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';

// Jest lifts this call above the imports, so the factory must not lean on imported names; it
// fetches `View` by itself. `__esModule` makes the default import resolve to the `default`
// component given here.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="picker" {...props} /> };
});

beforeEach(() => {
  setStartLocale('en');
  useToastStore.setState({ toast: undefined });
});

describe('ConfirmDialog', () => {
  // `visible` stays true whatever is pressed, so one rendered dialog can take several presses in a
  // row. The returned array fills up as the callbacks run.
  function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
    const calls: string[] = [];
    render(
      <>
        <ConfirmDialog
          visible
          message="Delete this homework?"
          onConfirm={() => calls.push('confirm')}
          onCancel={() => calls.push('cancel')}
          testID="ask"
          {...props}
        />
        <ToastHost />
      </>,
    );
    return calls;
  }

  test.each(['text', 'rounded'] as const)(
    '%s buttons: cancel, confirm, a tap outside',
    (buttons) => {
      const calls = renderDialog({ buttons });
      expect(screen.getByTestId('ask.message')).toHaveTextContent('Delete this homework?');
      fireEvent.press(screen.getByTestId('ask.cancel'));
      fireEvent.press(screen.getByTestId('ask.confirm'));
      fireEvent.press(screen.getByTestId('ask.scrim'));
      // a tap on the box itself is not a tap outside
      fireEvent.press(screen.getByTestId('ask'));
      // Four presses, three entries: the tap on the scrim counts as a cancel, and the tap on the
      // box adds nothing.
      expect(calls).toEqual(['cancel', 'confirm', 'cancel']);
      expect(screen.getByTestId('ask.cancel')).toHaveTextContent('Cancel');
      expect(screen.getByTestId('ask.confirm')).toHaveTextContent('Confirm');
    },
  );

  test('a locked dialog answers nothing: buttons, tap outside, back', () => {
    const calls = renderDialog({ locked: true });
    fireEvent.press(screen.getByTestId('ask.cancel'));
    fireEvent.press(screen.getByTestId('ask.confirm'));
    fireEvent.press(screen.getByTestId('ask.scrim'));
    // `requestClose` is the event by which React Native's Modal reports the Android back button, a
    // way out that bypasses the dialog's own buttons.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('ask.confirm')).toBeDisabled();
  });

  test('the failure toast of the action shows above the dialog', () => {
    renderDialog();
    act(() => createToast('Something error please try again'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Something error please try again');
  });
});

describe('AnchoredMenu', () => {
  // Jest's views measure nothing: the button stands at (200, 300)
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };
  // The mock answers at once, within the press, so the menu is already open when `fireEvent.press`
  // returns.
  beforeEach(() =>
    nativeMethods.measureInWindow.mockImplementation((then: (x: number, y: number) => void) =>
      then(200, 300),
    ),
  );
  // The mock object is shared, so the fixed position is removed again after each test of this
  // group.
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  function Card({ log }: { log: string[] }) {
    const { ref: dotsRef, measure } = useAnchor();
    // The anchor is also the open flag: a measured point shows the menu there, and undefined
    // closes it.
    const [at, setAt] = useState<MenuAnchor>();
    return (
      <>
        <Pressable ref={dotsRef} testID="dots" onPress={() => measure(setAt)}>
          <Text>⋮</Text>
        </Pressable>
        <AnchoredMenu
          anchor={at}
          onClose={() => {
            log.push('closed');
            setAt(undefined);
          }}
          items={[
            { key: 'edit', label: 'edit', icon: 'edit', onPress: () => log.push('edit') },
            {
              key: 'delete',
              label: 'delete',
              icon: 'delete',
              danger: true,
              onPress: () => log.push('delete'),
            },
          ]}
          testID="card.menu"
        />
      </>
    );
  }

  test('a row closes the menu, then runs its action', () => {
    const log: string[] = [];
    render(<Card log={log} />);
    fireEvent.press(screen.getByTestId('dots'));
    expect(screen.getByTestId('card.menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card.menu.delete'));
    // "closed" comes first: the menu's state is already cleared when the action of the row runs.
    expect(log).toEqual(['closed', 'delete']);
    expect(screen.queryByTestId('card.menu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dots'));
    fireEvent.press(screen.getByTestId('card.menu.scrim'));
    // A tap outside adds one more "closed" and runs no action.
    expect(log).toEqual(['closed', 'delete', 'closed']);
  });

  // The menu is 160 wide and centred on the anchor: x 200 gives 200 - 80 = 120. For x 10 that
  // would be -70, so it is held at the margin of 8. For x 740 it would be 660, past the last place
  // that fits in a window 750 wide, 750 - 160 - 8 = 582.
  test.each([
    ['in the middle', { x: 200, y: 300 }, 120],
    ['near the start edge', { x: 10, y: 300 }, 8],
    ['near the end edge', { x: 740, y: 300 }, 750 - 160 - 8],
  ])('opened %s it stays inside the window', (_, anchor, left) => {
    render(<AnchoredMenu anchor={anchor} onClose={() => undefined} items={[]} testID="m" />);
    expect(screen.getByTestId('m')).toHaveStyle({ top: 300, left, width: 160 });
  });
});

describe('a picker sheet of the platform layer', () => {
  test('opens above the modal that holds its field', () => {
    render(
      <>
        <AppModal transparent>
          <DateField
            value=""
            initial={new Date(2026, 0, 5)}
            onPick={() => undefined}
            testID="day"
          />
        </AppModal>
        <ProgressDialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('day'));
    // drawn once: in the modal's layer, not under it at the root
    expect(screen.getAllByTestId('picker')).toHaveLength(1);
    // A tap beside the picker closes the sheet. The lookup that follows matches the whole testID,
    // so "picker.scrim" could not be taken for "picker".
    fireEvent.press(screen.getByTestId('picker.scrim'));
    expect(screen.queryByTestId('picker')).not.toBeOnTheScreen();
  });
});
