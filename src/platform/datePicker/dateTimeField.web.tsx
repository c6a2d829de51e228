/*
 * Joins a date input and a time input into one pick. Both show the parts of the value prop, except
 * that a day chosen before its time waits in pendingDay. Once both texts are there, tell clears
 * the pending day and reports a local Date; emptying an input reports noDate or noTime instead.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localDayText } from './format';
import type { DateTimeFieldProps } from './types';

/**
 * Reads up to the minutes and ignores the rest: 2024-05-03T14:30:00 gives 2024-05-03 and 14:30. An
 * empty value does not match, which leaves both inputs empty.
 */
const PICKED = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/;

/**
 * The browser's own fields side by side: a day, then a time of day. The pick is told once both
 * hold a value; clearing the time tells that the time was dismissed.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { value, minimumDate, maximumDate, enabled = true, onPick } = props;
  const shown = PICKED.exec(value);
  // a day chosen while the time is still to come
  const [pendingDay, setPendingDay] = useState<string>();
  // A pending day wins over the one in value, and the time then stays empty until the user enters
  // it.
  const day = pendingDay ?? shown?.[1] ?? '';
  const time = shown && !pendingDay ? shown[2]! : '';

  const tell = (dayText: string, timeText: string) => {
    const [y, m, d] = dayText.split('-').map(Number);
    const [hh, mm] = timeText.split(':').map(Number);
    setPendingDay(undefined);
    // Date counts months from 0, so 2024-05-03 with 14:30 becomes new Date(2024, 4, 3, 14, 30), in
    // local time.
    onPick({ kind: 'picked', date: new Date(y!, m! - 1, d!, hh!, mm!) });
  };

  const input = (type: 'date' | 'time', text: string, onText: (t: string) => void) =>
    createElement('input', {
      type,
      value: text,
      disabled: !enabled,
      min: type === 'date' && minimumDate ? localDayText(minimumDate) : undefined,
      max: type === 'date' && maximumDate ? localDayText(maximumDate) : undefined,
      'data-testid': `${props.testID ?? 'date-time'}.${type}`,
      style: StyleSheet.flatten([styles.input, props.textStyle]) as object,
      onChange: (event: { target: { value: string } }) => onText(event.target.value),
    });

  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      {input('date', day, (text) => {
        if (!text) {
          setPendingDay(undefined);
          return onPick({ kind: 'noDate' });
        }
        // With a time already shown, a new day completes the pick at once and keeps that time.
        if (time) tell(text, time);
        else setPendingDay(text);
      })}
      {input('time', time, (text) => {
        if (!text) {
          setPendingDay(undefined);
          return onPick({ kind: 'noTime' });
        }
        if (day) tell(day, text);
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 15,
    height: 40,
    paddingHorizontal: 6,
  },
});
