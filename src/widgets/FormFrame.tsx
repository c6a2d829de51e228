import type { ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFormScroll } from '../platform/keyboard';

/** Below the focused field: room for the main button that follows it. */
export const FORM_BUTTON_ROOM = 96;

export interface FormFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
}

/**
 * The scroll container of a screen that types: the focused field and the room below it (the
 * screen's main button) stay above the keyboard, and the end of the form clears the safe area.
 */
export function FormFrame({
  children,
  contentContainerStyle,
  bottomOffset = FORM_BUTTON_ROOM,
  ...props
}: FormFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardFormScroll
      {...props}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom }]}
    >
      {children}
    </KeyboardFormScroll>
  );
}
