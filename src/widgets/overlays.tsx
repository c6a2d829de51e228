import { Fragment, useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { useProgressDialog } from '../common/progressDialog';
import { useTopLayerViews } from '../common/topLayerView';
import { colors, fonts, fontSizes } from '../common/theme';
import { useToastStore } from '../common/toast';
import { KeyboardRoom } from '../platform/keyboard';

/*
 * Toasts and the shared progress dialog are drawn in the top layer: the root, or the modal that
 * opened last. A modal is a window of its own on phones (and a layer above the page on the
 * web), so anything drawn under it would be hidden.
 */

const ROOT_LAYER = 0;
let nextLayer = 1;

const useLayers = create<{ open: number[] }>(() => ({ open: [] }));

const useIsTopLayer = (layer: number) =>
  useLayers((s) => (s.open[s.open.length - 1] ?? ROOT_LAYER) === layer);

function useLayer(visible: boolean): number {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!visible) return;
    useLayers.setState((s) => ({ open: [...s.open, layer] }));
    return () => useLayers.setState((s) => ({ open: s.open.filter((id) => id !== layer) }));
  }, [visible, layer]);
  return layer;
}

/**
 * The app's modal: React Native's `Modal`, with the toast and the shared progress dialog drawn
 * above its content while it is the top one. Every modal of the app should be one of these.
 */
export function AppModal({ visible = true, children, onRequestClose, ...props }: ModalProps) {
  const layer = useLayer(visible);
  const top = useIsTopLayer(layer);
  const onBack = (event: Parameters<NonNullable<ModalProps['onRequestClose']>>[0]) => {
    // the back action closes "Please Wait ..." first, as it does outside a modal
    const progress = useProgressDialog.getState();
    if (top && progress.open) progress.setOpen(false);
    else onRequestClose?.(event);
  };
  return (
    <Modal visible={visible} onRequestClose={onBack} {...props}>
      <View style={styles.fill}>
        {children}
        <LayerOverlays layer={layer} />
      </View>
    </Modal>
  );
}

function LayerOverlays({ layer }: { layer: number }) {
  const top = useIsTopLayer(layer);
  if (!top) return null;
  return (
    <>
      <TopLayerViews />
      <SharedProgressDialog />
      <ToastView />
    </>
  );
}

/** The views that lower modules show over the screen (a picker's sheet), last on top. */
function TopLayerViews() {
  const views = useTopLayerViews((s) => s.views);
  return (
    <>
      {views.map(({ id, view }) => (
        <Fragment key={id}>{view}</Fragment>
      ))}
    </>
  );
}

function DialogBox({
  message,
  percent,
  testID,
}: {
  message: string;
  percent?: number;
  testID: string;
}) {
  return (
    // a tap on the dialog itself does not close it
    <Pressable style={styles.dialog} testID={`${testID}.dialog`} onPress={() => undefined}>
      <ActivityIndicator color={colors.primary} size="large" />
      <Text style={styles.message}>{message}</Text>
      {percent !== undefined ? <Text style={styles.count}>{`${percent}%`}</Text> : null}
    </Pressable>
  );
}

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
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.scrim} onPress={onDismiss} testID={`${testID}.scrim`}>
        <DialogBox message={message} percent={percent} testID={testID} />
      </Pressable>
    </AppModal>
  );
}

/** The shared "Please Wait ..." dialog, drawn over the layer it is in. */
function SharedProgressDialog() {
  const { open, message, setOpen } = useProgressDialog();
  useEffect(() => {
    if (!open || Platform.OS !== 'android') return;
    // the back action closes the dialog, as a tap outside it does
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, setOpen]);
  if (!open) return null;
  return (
    <View style={styles.cover}>
      <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID="progress.scrim">
        <DialogBox message={message} testID="progress" />
      </Pressable>
    </View>
  );
}

/** The one shared progress dialog (and the lower modules' sheets), at the root while no modal is open. */
export function ProgressDialogHost() {
  return useIsTopLayer(ROOT_LAYER) ? (
    <>
      <TopLayerViews />
      <SharedProgressDialog />
    </>
  ) : null;
}

const DURATION = { short: 2000, long: 3500 } as const;

function ToastView() {
  const toast = useToastStore((s) => s.toast);
  // A layer drawn outside the app's safe-area provider (a bare modal) has no insets: none.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!toast) return null;
  // Above the home indicator, and above the keyboard while it shows (a form's check says why).
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <KeyboardRoom style={styles.fill} coveredBottom={bottom}>
        <View style={[styles.toastRow, { paddingBottom: TOAST_GAP + bottom }]}>
          <View style={[styles.toast, toast.style === 'long' && styles.toastLong]} testID="toast">
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      </KeyboardRoom>
    </View>
  );
}

const TOAST_GAP = 48;

/**
 * Toasts near the bottom: short ones white on black, long ones in the default colours. Mounted
 * once at the root, which times them; they are drawn in the top layer.
 */
export function ToastHost() {
  const { toast, hide } = useToastStore();
  const top = useIsTopLayer(ROOT_LAYER);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => hide(toast.id), DURATION[toast.style]);
    return () => clearTimeout(timer);
  }, [toast, hide]);
  return top ? <ToastView /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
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
  message: { color: colors.black, fontSize: fontSizes.dialog, fontWeight: '600' },
  count: { color: colors.inactive, fontSize: fontSizes.text },
  toastLayer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001 },
  toastRow: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  toast: {
    backgroundColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  toastLong: { backgroundColor: colors.toastLong },
  toastText: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    textAlign: 'center',
  },
});
