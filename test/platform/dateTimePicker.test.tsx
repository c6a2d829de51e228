/*
 * Drives DateTimeField through its two steps, a day and then a time, and compares the picks it
 * reports. The mocked picker library gives iOS a plain view whose change event a test fires. For
 * Android it gives an open function that records its options in androidOpens, so a test answers a
 * picker by calling the recorded onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeField, type DateTimePick } from '../../src/platform/datePicker';
import { ProgressDialogHost } from '../../src/widgets/overlays';

type Change = (event: { type: string }, date?: Date) => void;
const androidOpens: { mode: string; value: Date; is24Hour?: boolean; onChange: Change }[] = [];

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: { mode: string; onChange: Change }) => (
    <View testID={`picker.${props.mode}`} {...props} />
  );
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: {
      // Only records the call; the picker stays unanswered until the test calls onChange itself.
      open: (options: (typeof androidOpens)[number]) => androidOpens.push(options),
    },
  };
});

const initial = new Date(2026, 11, 26, 10, 0);

function field(enabled = true) {
  const picks: DateTimePick[] = [];
  // the iOS sheet is drawn in the top layer, as the app's root draws it
  render(
    <>
      <DateTimeField
        value=""
        initial={initial}
        enabled={enabled}
        onPick={(p) => picks.push(p)}
        testID="field"
      />
      <ProgressDialogHost />
    </>,
  );
  // This is the live array, still empty here; it fills as the test answers the pickers.
  return picks;
}

describe('the date and time field on phones', () => {
  beforeEach(() => {
    androidOpens.length = 0;
  });

  test('iOS: a day, then a time; the pick joins them', () => {
    const picks = field();
    fireEvent.press(screen.getByTestId('field'));
    // The day comes from this step and the clock from the next: 7 March 2024 joined with 9:05
    // gives 7 March 2024, 9:05, and the 1 January 2000 of the time value is dropped.
    fireEvent(screen.getByTestId('picker.date'), 'change', { type: 'set' }, new Date(2024, 2, 7));
    fireEvent.press(screen.getByText('OK'));
    fireEvent(
      screen.getByTestId('picker.time'),
      'change',
      { type: 'set' },
      new Date(2000, 0, 1, 9, 5),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(picks).toEqual([{ kind: 'picked', date: new Date(2024, 2, 7, 9, 5) }]);
    expect(screen.queryByTestId('picker.time')).not.toBeOnTheScreen();
  });

  test.each([
    ['at the day', 0, 'noDate'],
    ['at the time', 1, 'noTime'],
  ])('iOS: dismissed %s', (_, oks, kind) => {
    const picks = field();
    fireEvent.press(screen.getByTestId('field'));
    // Each OK passes one step without changing the value, so 0 leaves the day picker open for the
    // scrim press and 1 leaves the time picker open.
    for (let i = 0; i < oks; i++) fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('picker.scrim'));
    expect(picks).toEqual([{ kind }]);
  });

  test('a field that is not enabled opens nothing', () => {
    field(false);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('picker.date')).not.toBeOnTheScreen();
  });

  describe('Android', () => {
    const os = Platform.OS;
    // Platform is one object shared by the whole file, so it is changed for this group only and
    // the remembered value is put back afterwards.
    beforeAll(() =>
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }),
    );
    afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    test('the day picker, then the 24-hour time picker', () => {
      const picks = field();
      fireEvent.press(screen.getByTestId('field'));
      expect(androidOpens.map((o) => o.mode)).toEqual(['date']);
      expect(androidOpens[0]!.value).toBe(initial);
      androidOpens[0]!.onChange({ type: 'set' }, new Date(2024, 2, 7));
      expect(androidOpens[1]).toMatchObject({ mode: 'time', is24Hour: true });
      androidOpens[1]!.onChange({ type: 'set' }, new Date(2000, 0, 1, 23, 59));
      expect(picks).toEqual([{ kind: 'picked', date: new Date(2024, 2, 7, 23, 59) }]);
    });

    test('a dismissed day opens no time picker; a dismissed time says so', () => {
      const picks = field();
      fireEvent.press(screen.getByTestId('field'));
      androidOpens[0]!.onChange({ type: 'dismissed' });
      expect(androidOpens).toHaveLength(1);
      fireEvent.press(screen.getByTestId('field'));
      // The list runs on over both presses: entry 0 is the dismissed day, entry 1 the day of the
      // second press and entry 2 the time picker that this answer opens.
      androidOpens[1]!.onChange({ type: 'set' }, new Date(2024, 2, 7));
      androidOpens[2]!.onChange({ type: 'dismissed' });
      expect(picks).toEqual([{ kind: 'noDate' }, { kind: 'noTime' }]);
    });
  });
});
