import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { PickerMode } from './types';

export interface PickerSheetProps {
  value: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A 24-hour time picker (the launch dates). */
  is24Hour?: boolean;
  onChange(date: Date): void;
  onConfirm(): void;
  onCancel(): void;
}

/** iOS: the system picker on a sheet with "OK"; a tap outside or the back action cancels. */
export function PickerSheet(props: PickerSheetProps) {
  const { mode } = props;
  return (
    <Modal transparent animationType="fade" onRequestClose={props.onCancel}>
      <Pressable style={styles.scrim} onPress={props.onCancel}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <DateTimePicker
            value={props.value}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            is24Hour={props.is24Hour}
            locale={props.is24Hour ? 'en_GB' : undefined}
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onChange={(_, date) => date && props.onChange(date)}
          />
          <Pressable accessibilityRole="button" style={styles.done} onPress={props.onConfirm}>
            <Text style={styles.doneText}>OK</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 8 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontSize: 16, fontWeight: '600', color: '#4D9F9C' },
});
