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
