import { Pressable, Text } from 'react-native';

import type { DateTimeFieldProps, DateTimePick } from './types';

export type { DateTimeFieldProps, DateTimePick } from './types';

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
