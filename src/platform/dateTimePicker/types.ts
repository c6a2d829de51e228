import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What one pick ended with: a day and a time, or the step at which it was dismissed. */
export type DateTimePick = { kind: 'picked'; date: Date } | { kind: 'noDate' } | { kind: 'noTime' };

export interface DateTimeFieldProps {
  /** What the field shows: "YYYY-MM-DDTHH:mm" or empty. */
  value: string;
  /** Where the date picker opens. */
  initial: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A field that is not enabled opens nothing. */
  enabled?: boolean;
  /** A tap picks a day, then a time of day (24-hour). */
  onPick(result: DateTimePick): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
