/*
 * Asks for a day and then a time, and reports one result through onPick. Android opens two system
 * dialogs, the second from the first one's callback. Elsewhere the sheet state moves a single
 * PickerSheet from its date stage to its time stage. A dismissal ends the pick at once, as noDate
 * or noTime by the step reached. The field keeps no result: its text is the value prop.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { useTopLayerView } from '../../common/topLayerView';
import { PickerSheet } from './sheet';
import type { DateTimeFieldProps } from './types';

/** Sets the time of day of `day` from `time`. */
function withTime(day: Date, time: Date): Date {
  // Works on a copy, so the caller's day is not changed. A day of 3 May and a time of 14:37:25
  // give 3 May 14:37:00.
  const date = new Date(day);
  date.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return date;
}

/**
 * A field that is not typed into: a tap opens the system's date picker and then its time picker
 * (24-hour form, at the current time).
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { value, initial, minimumDate, maximumDate, enabled = true, onPick } = props;
  // iOS: the picker sheet, first for the day, then for the time
  const [sheet, setSheet] = useState<{ stage: 'date' | 'time'; day: Date; shown: Date }>();

  const open = () => {
    if (!enabled) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, day) => {
          // Without a set day the time dialog never opens, so one tap gives one answer.
          if (event.type !== 'set' || !day) return onPick({ kind: 'noDate' });
          DateTimePickerAndroid.open({
            value: new Date(),
            mode: 'time',
            is24Hour: true,
            onChange: (timeEvent, time) =>
              onPick(
                timeEvent.type === 'set' && time
                  ? { kind: 'picked', date: withTime(day, time) }
                  : { kind: 'noTime' },
              ),
          });
        },
      });
    } else {
      setSheet({ stage: 'date', day: initial, shown: initial });
    }
  };

  const cancel = () => {
    // The stage tells which step was dismissed; a day already confirmed is dropped with it.
    const stage = sheet?.stage;
    setSheet(undefined);
    onPick(stage === 'time' ? { kind: 'noTime' } : { kind: 'noDate' });
  };

  const confirm = () => {
    if (!sheet) return;
    if (sheet.stage === 'date') {
      // The day shown is kept as the chosen one, and the time wheel starts from now, as on
      // Android.
      setSheet({ stage: 'time', day: sheet.shown, shown: new Date() });
    } else {
      setSheet(undefined);
      onPick({ kind: 'picked', date: withTime(sheet.day, sheet.shown) });
    }
  };

  // The sheet is in the top layer only while the state is set, and the day limits go to the date
  // stage alone.
  useTopLayerView(
    sheet ? (
      <PickerSheet
        value={sheet.shown}
        mode={sheet.stage}
        is24Hour
        minimumDate={sheet.stage === 'date' ? minimumDate : undefined}
        maximumDate={sheet.stage === 'date' ? maximumDate : undefined}
        onChange={(date) => setSheet({ ...sheet, shown: date })}
        onConfirm={confirm}
        onCancel={cancel}
      />
    ) : undefined,
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={open}
      style={props.style}
      testID={props.testID}
    >
      <Text style={props.textStyle}>{value}</Text>
    </Pressable>
  );
}
