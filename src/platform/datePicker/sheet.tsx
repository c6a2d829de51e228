import DateTimePicker from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * iOS: the system picker on a sheet with "OK"; a tap outside cancels. Shown in the top layer
 * (`useTopLayerView`), above the page or the modal that holds the field.
 */
export function PickerSheet(props: PickerSheetProps) {
  const { mode } = props;
  return (
    <View style={styles.cover}>
      <Pressable style={styles.scrim} onPress={props.onCancel} testID="picker.scrim">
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
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 8 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontSize: 16, fontWeight: '600', color: '#4D9F9C' },
});
