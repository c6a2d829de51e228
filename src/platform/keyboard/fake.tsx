// A stand-in for react-native-keyboard-controller under Jest, which has no keyboard: tests show
// and hide one, and the views move as the library's do (a view reaching the screen's bottom).
import { forwardRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

let height = 0;
const listeners = new Set<() => void>();

export const fakeKeyboard = {
  show(to: number) {
    height = to;
    listeners.forEach((l) => l());
  },
  hide() {
    fakeKeyboard.show(0);
  },
  get height() {
    return height;
  },
  dismissed: 0,
};

function useHeight() {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    () => height,
  );
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAvoidingView({
  keyboardVerticalOffset = 0,
  style,
  behavior: _,
  ...props
}: ViewProps & { behavior?: string; keyboardVerticalOffset?: number }) {
  const shown = useHeight();
  const room = shown > 0 ? Math.max(shown + keyboardVerticalOffset, 0) : 0;
  return <View {...props} style={[style, { paddingBottom: room }]} />;
}

export const KeyboardAwareScrollView = forwardRef<
  ScrollView,
  ScrollViewProps & { bottomOffset?: number }
>(function KeyboardAwareScrollView({ contentContainerStyle, ...props }, ref) {
  const shown = useHeight();
  return (
    <ScrollView
      ref={ref}
      {...props}
      // the library adds the keyboard's height below the content, so the last field can rise
      contentContainerStyle={[contentContainerStyle, shown > 0 && { paddingBottom: shown }]}
    />
  );
});

export const KeyboardController = {
  async dismiss() {
    fakeKeyboard.dismissed += 1;
    fakeKeyboard.hide();
  },
};
