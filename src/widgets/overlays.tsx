import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useProgressDialog } from '../common/progressDialog';
import { colors, fonts } from '../common/theme';
import { useToastStore } from '../common/toast';

export interface ProgressDialogViewProps {
  visible: boolean;
  message: string;
  /** A count shown after the message, in per cent; none while it is unknown. */
  percent?: number;
  onDismiss: () => void;
  /** The prefix of the scrim's and the dialog's testIDs. */
  testID: string;
}

/** A modal spinner with a message; a tap outside it or the back action closes it. */
export function ProgressDialogView({
  visible,
  message,
  percent,
  onDismiss,
  testID,
}: ProgressDialogViewProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.scrim} onPress={onDismiss} testID={`${testID}.scrim`}>
        {/* a tap on the dialog itself does not close it */}
        <Pressable style={styles.dialog} testID={`${testID}.dialog`} onPress={() => undefined}>
          <ActivityIndicator color={colors.primary} size="large" />
          <Text style={styles.message}>{message}</Text>
          {percent !== undefined ? <Text style={styles.count}>{`${percent}%`}</Text> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The one shared progress dialog. */
export function ProgressDialogHost() {
  const { open, message, setOpen } = useProgressDialog();
  return (
    <ProgressDialogView
      visible={open}
      message={message}
      onDismiss={() => setOpen(false)}
      testID="progress"
    />
  );
}

const DURATION = { short: 2000, long: 3500 } as const;

/** Toasts near the bottom: short ones white on black, long ones in the default colours. */
export function ToastHost() {
  const { toast, hide } = useToastStore();
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => hide(toast.id), DURATION[toast.style]);
    return () => clearTimeout(timer);
  }, [toast, hide]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <View style={[styles.toast, toast.style === 'long' && styles.toastLong]} testID="toast">
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minWidth: 240,
  },
  message: { color: colors.black, fontSize: 19, fontWeight: '600' },
  count: { color: colors.inactive, fontSize: 15 },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    backgroundColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  toastLong: { backgroundColor: '#555555' },
  toastText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
});
