import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, fontSizes } from '../common/theme';
import { useT } from '../language/useT';
import { AppModal } from './overlays';
import { RoundedButton } from './RoundedButton';

/*
 * The app's question before an action ("Delete this homework?"): "cancel" and "confirm" in an
 * `AppModal`, so toasts and "Please Wait ..." stay above it.
 *
 *   <ConfirmDialog visible={asking} message={t('deleteHomework')} onCancel={close}
 *     onConfirm={() => void remove.run()} testID="homework.confirm" />
 *
 * The box is `testID`, its buttons `${testID}.cancel` and `${testID}.confirm`.
 */

export interface ConfirmDialogProps {
  visible: boolean;
  message: string;
  /** A bold title above the message. */
  title?: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Text buttons at the end (default), or the app's two rounded buttons side by side. */
  buttons?: 'text' | 'rounded';
  /** A tap outside the box cancels (default), unless the dialog is locked. */
  cancelOnScrim?: boolean;
  /** While the action runs: neither button, the back action nor a tap outside does anything. */
  locked?: boolean;
  messageStyle?: StyleProp<TextStyle>;
  testID: string;
}

const ignore = () => undefined;

export function ConfirmDialog({
  visible,
  message,
  title,
  onConfirm,
  onCancel,
  buttons = 'text',
  cancelOnScrim = true,
  locked = false,
  messageStyle,
  testID,
}: ConfirmDialogProps) {
  const t = useT();
  const cancel = locked ? ignore : onCancel;
  const confirm = locked ? ignore : onConfirm;
  // mounted only while asked, so it is gone at once when answered
  if (!visible) return null;
  return (
    <AppModal transparent animationType="fade" onRequestClose={cancel}>
      <Pressable
        style={styles.scrim}
        onPress={cancelOnScrim ? cancel : undefined}
        testID={`${testID}.scrim`}
      >
        <Pressable
          style={[styles.box, buttons === 'rounded' && styles.roundedBox]}
          onPress={() => undefined}
          testID={testID}
          accessibilityRole="alert"
        >
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          <Text
            style={[styles.message, buttons === 'rounded' && styles.centred, messageStyle]}
            testID={`${testID}.message`}
          >
            {message}
          </Text>
          {buttons === 'rounded' ? (
            <View style={styles.roundedRow}>
              <View style={styles.half}>
                <RoundedButton
                  text={t('cancel')}
                  press={cancel}
                  width={110}
                  disabled={locked}
                  testID={`${testID}.cancel`}
                />
              </View>
              <View style={styles.half}>
                <RoundedButton
                  text={t('confirm')}
                  press={confirm}
                  width={110}
                  disabled={locked}
                  testID={`${testID}.confirm`}
                />
              </View>
            </View>
          ) : (
            <View style={styles.textRow}>
              <Pressable
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                style={styles.textButton}
                onPress={cancel}
              >
                <Text style={[styles.cancel, locked && styles.disabled]}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                testID={`${testID}.confirm`}
                accessibilityRole="button"
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                style={styles.textButton}
                onPress={confirm}
              >
                <Text style={[styles.confirm, locked && styles.disabled]}>{t('confirm')}</Text>
              </Pressable>
            </View>
          )}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    width: 300,
    maxWidth: '100%',
  },
  roundedBox: { width: 280, borderRadius: 12, padding: 8 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.dialog,
    color: colors.black,
    marginBottom: 12,
  },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.softText },
  centred: { padding: 15, textAlign: 'center' },
  textRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.inactive },
  confirm: { fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.red },
  roundedRow: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  disabled: { opacity: 0.4 },
});
