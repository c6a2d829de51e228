import { Pressable, Text } from 'react-native';

import type { DateFieldProps, DateTimeFieldProps, DateTimePick } from './types';

export type { DateFieldProps, DateTimeFieldProps, DateTimePick, PickerMode } from './types';
export * from './format';

/** Each tap answers with the next queued date (null: dismissed). */
export const fakeDates: (Date | null)[] = [];

/** A field for tests: a tap picks the next date of `fakeDates`; its props are kept on the view. */
export function DateField(props: DateFieldProps) {
  return (
    <Pressable
      testID={props.testID ?? 'date-field'}
      accessibilityRole="button"
      onPress={() => props.onPick(fakeDates.length ? fakeDates.shift()! : null)}
      {...({
        initial: props.initial,
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
      } as object)}
    >
      <Text>{props.value}</Text>
    </Pressable>
  );
}

/** Each tap of an enabled field answers with the next queued pick. */
export const fakePicks: DateTimePick[] = [];

/** A field for tests; its props stay on the view for the test to read. */
export function DateTimeField(props: DateTimeFieldProps) {
  const enabled = props.enabled ?? true;
  return (
    <Pressable
      testID={props.testID ?? 'date-time'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        const pick = enabled ? fakePicks.shift() : undefined;
        if (pick) props.onPick(pick);
      }}
      {...({
        initial: props.initial,
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
      } as object)}
    >
      <Text testID={`${props.testID ?? 'date-time'}.value`}>{props.value}</Text>
    </Pressable>
  );
}
