/*
 * Shows a message over a dimmed screen with a cancel and a confirm button. It keeps no state: the
 * owner decides through visible whether it is open and learns the choice through the two
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { AppModal } from '../../../widgets/overlays';

export interface ConfirmDialogProps {
  /**
   * Neither button closes the dialog by itself; the owner has to set this to false in its
   * callbacks, or the panel stays open.
   */
  visible: boolean;
  message: string;
  onConfirm: () => void;
  /**
   * Also runs when the system asks the modal to close, such as with Android's back button, so it
   * must be fit to run without a tap on "cancel".
   */
  onCancel: () => void;
  /**
   * Names the panel and prefixes its buttons: "x" gives "x.cancel" and "x.confirm".
   */
  testID: string;
}

/** A question with "cancel" and "confirm", asked before something is deleted. */
export function ConfirmDialog({
  visible,
  message,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  const t = useT();
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.panel} testID={testID}>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.row}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>{t('confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '80%' },
  message: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontFamily: fonts.bold, color: colors.inactive },
  confirm: { fontFamily: fonts.bold, color: colors.red },
});
