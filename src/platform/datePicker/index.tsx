/*
 * Shows a text that opens the system's picker when pressed, and tells onPick the result. On
 * Android the dialog is opened by a call and answers once. Elsewhere the date in iosValue puts a
 * PickerSheet in the top layer, follows the wheel or calendar, and is reported only on confirm.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { useTopLayerView } from '../../common/topLayerView';
import { PickerSheet } from './sheet';
import type { DateFieldProps } from './types';

export type { DateFieldProps, DateTimeFieldProps, DateTimePick, PickerMode } from './types';
export { DateTimeField } from './dateTimeField';
export * from './format';

/**
 * A field that is not typed into: a tap opens the system's date (or time) picker, which tells
 * the picked local value, or null when it is dismissed.
 */
export function DateField(props: DateFieldProps) {
  const { mode = 'date', value, initial, minimumDate, maximumDate, onPick } = props;
  // Serves both as the open flag and as the date being chosen; undefined means that no sheet is
  // shown.
  const [iosValue, setIosValue] = useState<Date | undefined>(undefined);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode,
        minimumDate,
        maximumDate,
        // The event type is checked as well as the date, so a dismissal is told as null.
        onChange: (event, date) => onPick(event.type === 'set' && date ? date : null),
      });
    } else {
      setIosValue(initial);
    }
  };

  // Both ways out of the sheet pass here, so it is taken down before the result is told.
  const close = (picked: Date | null) => {
    setIosValue(undefined);
    onPick(picked);
  };

  useTopLayerView(
    iosValue ? (
      <PickerSheet
        value={iosValue}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={setIosValue}
        onConfirm={() => close(iosValue)}
        onCancel={() => close(null)}
      />
    ) : undefined,
  );

  return (
    <Pressable accessibilityRole="button" onPress={open} style={props.style} testID={props.testID}>
      <Text style={props.textStyle}>{value || props.placeholder || ''}</Text>
    </Pressable>
  );
}
