import { Pressable, Text } from 'react-native';

import type { DateFieldProps } from './types';

export type { DateFieldProps, PickerMode } from './types';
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
