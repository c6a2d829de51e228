import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardFormScrollProps, KeyboardRoomProps } from './types';

export type { KeyboardFormScrollProps, KeyboardRoomProps } from './types';

// The app draws edge to edge on Android, so the window never resizes for the keyboard, and iOS
// never does: the keyboard's own frame, followed on the UI thread, makes the room.

/** Above the whole app: follows the keyboard for the views below. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A view whose content stays above the shown keyboard (its bottom padding grows with it). */
export function KeyboardRoom({ children, style, coveredBottom = 0, testID }: KeyboardRoomProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-coveredBottom}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll view that keeps the focused field, and the room below it, above the keyboard. */
export function KeyboardFormScroll({ bottomOffset = 0, ref, ...props }: KeyboardFormScrollProps) {
  // the library's handle is a scroll view with one method more
  const scrollRef = ref as Ref<KeyboardAwareScrollViewRef> | undefined;
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} ref={scrollRef} />;
}

export function dismissKeyboard(): void {
  void KeyboardController.dismiss();
}
