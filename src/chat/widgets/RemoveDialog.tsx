import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../common/theme';
import { AppModal } from '../../widgets/overlays';

export interface RemoveDialogProps {
  visible: boolean;
  /** The one tappable text, in red ("Delete message"). */
  text: string;
  onRemove: () => void;
  /** A tap outside closes it and nothing happens. */
  onClose: () => void;
  testID: string;
}

/** The small dialog of a long press on an own message or a channel chip. */
export function RemoveDialog({ visible, text, onRemove, onClose, testID }: RemoveDialogProps) {
  return (
    <AppModal transparent visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} testID={`${testID}.backdrop`} onPress={onClose}>
        <View style={styles.dialog}>
          <Pressable testID={testID} accessibilityRole="button" onPress={onRemove}>
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  text: { color: colors.red, fontSize: fontSizes.label, fontWeight: '600' },
});
