import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateFieldProps } from './types';

export type { DateFieldProps, PickerMode } from './types';
export * from './format';

/**
 * A field that is not typed into: a tap opens the system's date (or time) picker, which tells
 * the picked local value, or null when it is dismissed.
 */
export function DateField(props: DateFieldProps) {
  const { mode = 'date', value, initial, minimumDate, maximumDate, onPick } = props;
  const [iosValue, setIosValue] = useState<Date | undefined>(undefined);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode,
        minimumDate,
        maximumDate,
        onChange: (event, date) => onPick(event.type === 'set' && date ? date : null),
      });
    } else {
      setIosValue(initial);
    }
  };

  const close = (picked: Date | null) => {
    setIosValue(undefined);
    onPick(picked);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={props.style}
        testID={props.testID}
      >
        <Text style={props.textStyle}>{value || props.placeholder || ''}</Text>
      </Pressable>
      {iosValue ? (
        <Modal transparent animationType="fade" onRequestClose={() => close(null)}>
          <Pressable style={styles.scrim} onPress={() => close(null)}>
            <Pressable style={styles.sheet} onPress={() => undefined}>
              <DateTimePicker
                value={iosValue}
                mode={mode}
                display={mode === 'date' ? 'inline' : 'spinner'}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_, date) => date && setIosValue(date)}
              />
              <Pressable
                accessibilityRole="button"
                style={styles.done}
                onPress={() => close(iosValue)}
              >
                <Text style={styles.doneText}>OK</Text>
              </Pressable>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 8 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontSize: 16, fontWeight: '600', color: '#4D9F9C' },
});
