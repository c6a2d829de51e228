/*
 * Renders an HTML input of the type named by mode and converts between its text and Date objects
 * with the format helpers. The input shows the value prop, so a pick appears once the caller
 * passes the new text back.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { localDayText, localTimeText, parseLocalDay, parseLocalTime } from './format';
import type { DateFieldProps } from './types';

export type { DateFieldProps, DateTimeFieldProps, DateTimePick, PickerMode } from './types';
export { DateTimeField } from './dateTimeField';
export * from './format';

/** The browser's own date (or time) field; clearing it tells null. */
export function DateField(props: DateFieldProps) {
  const { mode = 'date', value, minimumDate, maximumDate, onPick } = props;
  // The limits must be in the input's own text form: YYYY-MM-DD for a date, HH:mm for a time.
  const bound = (d?: Date) =>
    d ? (mode === 'date' ? localDayText(d) : localTimeText(d)) : undefined;
  const flat = StyleSheet.flatten([styles.input, props.textStyle]) as object;
  return (
    <View style={props.style}>
      {createElement('input', {
        type: mode,
        value,
        min: bound(minimumDate),
        max: bound(maximumDate),
        placeholder: props.placeholder,
        'data-testid': props.testID,
        style: flat,
        onChange: (event: { target: { value: string } }) => {
          const text = event.target.value;
          // A time lands on the day of initial: 09:05 with an initial of 3 May gives 3 May 09:05.
          // Empty text matches neither parser and gives null.
          onPick(mode === 'date' ? parseLocalDay(text) : parseLocalTime(text, props.initial));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 16,
    width: '100%',
    height: '100%',
    paddingHorizontal: 8,
  },
});
