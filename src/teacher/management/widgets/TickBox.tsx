/*
 * Draws a tick box whose state belongs to the parent. A press reports the opposite of what is
 * shown, and the tick changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../common/theme';
import { CheckIcon } from '../../../widgets/icons';

/** A tick box; a null tick shows unticked. */
export function TickBox({
  checked,
  onChange,
  testID,
  light,
}: {
  /**
   * Undefined is accepted, so a caller can pass a value that is not set yet.
   */
  checked: boolean | undefined;
  onChange: (checked: boolean) => void;
  testID: string;
  /** White on the primary colour (the table's heading). */
  light?: boolean;
}) {
  // Comparing with true gives a real boolean, so a first press on an undefined tick reports true.
  const on = checked === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={() => onChange(!on)}
      hitSlop={8}
      style={[styles.box, light && styles.light, on && styles.on]}
    >
      {on ? <CheckIcon color={colors.white} size={16} /> : null}
    </Pressable>
  );
}

/**
 * Later styles win: `on` replaces the white fill, while `light` changes only the border, so a
 * ticked light box keeps its white outline.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  light: { borderColor: colors.white },
  on: { backgroundColor: colors.primary },
});
