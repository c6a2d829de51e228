import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time';

export interface DateFieldProps {
  /** A day (default) or a time of day. */
  mode?: PickerMode;
  /** What the field shows: the text of the last pick, or empty. */
  value: string;
  /** Where the picker opens. */
  initial: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked local day or time; null when the picker was dismissed or the field cleared. */
  onPick(picked: Date | null): void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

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
