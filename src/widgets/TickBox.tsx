import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '../common/theme';
import { Icon } from './icons';

/*
 * The app's tick box. With a `label` it is a row (box, then the text) that toggles as a whole:
 *   <TickBox label={name} checked={on} onChange={setOn} testID="form.class.2" />
 * Without one it is the box alone (a table's cell).
 */

export interface TickBoxProps {
  /** A null or missing tick shows unticked. */
  checked: boolean | null | undefined;
  onChange: (checked: boolean) => void;
  label?: string;
  /** The frame of the empty box: grey (default) or the primary colour. */
  frame?: 'grey' | 'primary';
  /** The row's layout (a row with a label) or the box's place (the box alone). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
}

export function TickBox({
  checked,
  onChange,
  label,
  frame = 'grey',
  style,
  labelStyle,
  testID,
}: TickBoxProps) {
  const on = checked === true;
  const box = (
    <View
      style={[
        styles.box,
        frameStyles[frame],
        on && styles.on,
        on && frame === 'grey' && styles.onGrey,
      ]}
    >
      {on ? <Icon name="check" color={colors.white} size={16} /> : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // aria-checked: react-native-web reads no accessibilityState
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={() => onChange(!on)}
      hitSlop={label === undefined ? 8 : undefined}
      style={label === undefined ? style : [styles.row, style]}
    >
      {box}
      {label !== undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.primary },
  onGrey: { borderColor: colors.primary },
  label: { fontSize: fontSizes.text, color: colors.black, flexShrink: 1 },
});

const frameStyles = StyleSheet.create({
  grey: { borderColor: colors.inactive },
  primary: { borderColor: colors.primary, backgroundColor: colors.white, borderRadius: 4 },
});
