// A stand-in for react-native-keyboard-controller under Jest, which has no keyboard: tests show
// and hide one, and the views move as the library's do (a view reaching the screen's bottom).
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

let height = 0;
/** Where the focused field ends, from the top of the scroll view's content (the test says). */
let focusedBottom: number | undefined;
const listeners = new Set<() => void>();

export const fakeKeyboard = {
  /** The keyboard rises to `to` high; `fieldBottom` is where the focused field ends. */
  show(to: number, fieldBottom?: number) {
    height = to;
    focusedBottom = fieldBottom;
    listeners.forEach((l) => l());
  },
  hide() {
    fakeKeyboard.show(0);
    fakeKeyboard.scrolledTo = undefined;
  },
  get height() {
    return height;
  },
  /** The offset a keyboard-aware scroll view last moved its content to. */
  scrolledTo: undefined as number | undefined,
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
  ScrollView | null,
  ScrollViewProps & { bottomOffset?: number }
>(function KeyboardAwareScrollView(
  { contentContainerStyle, bottomOffset = 0, onLayout, ...props },
  ref,
) {
  const shown = useHeight();
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  // As the library does: when the keyboard comes up over the focused field, the content moves
  // so that the field and `bottomOffset` below it end where the keyboard begins.
  useEffect(() => {
    if (shown === 0 || focusedBottom === undefined || viewport.current === 0) return;
    const y = Math.max(0, focusedBottom + bottomOffset - (viewport.current - shown));
    fakeKeyboard.scrolledTo = y;
    scroll.current?.scrollTo({ y, animated: true });
  }, [shown, bottomOffset]);

  return (
    <ScrollView
      ref={scroll}
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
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
