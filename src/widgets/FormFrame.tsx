import type { Ref } from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFormScroll } from '../platform/keyboard';
import { usePullToRefresh } from './usePullToRefresh';

/** The content's own bottom padding, then the safe area below it. */
function clearOfSafeArea(style: ScrollViewProps['contentContainerStyle'], bottom: number) {
  const own = StyleSheet.flatten(style)?.paddingBottom;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + bottom }];
}

/** Below the focused field: room for the main button that follows it. */
export const FORM_BUTTON_ROOM = 96;

export interface FormFrameProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
  /** A pull down runs it (the indicator ends at once). */
  onRefresh?: () => void;
  ref?: Ref<ScrollView>;
}

/**
 * The scroll container of a screen that types: the focused field and the room below it (the
 * screen's main button) stay above the keyboard, and the end of the form clears the safe area.
 */
export function FormFrame({
  children,
  contentContainerStyle,
  bottomOffset = FORM_BUTTON_ROOM,
  onRefresh,
  ...props
}: FormFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const refreshControl = usePullToRefresh(onRefresh ?? (() => undefined));
  return (
    <KeyboardFormScroll
      keyboardShouldPersistTaps="handled"
      {...props}
      refreshControl={onRefresh ? refreshControl : undefined}
      bottomOffset={bottomOffset}
      contentContainerStyle={clearOfSafeArea(contentContainerStyle, bottom)}
    >
      {children}
    </KeyboardFormScroll>
  );
}

function FormListScroll({ contentContainerStyle, ...props }: ScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardFormScroll
      keyboardShouldPersistTaps="handled"
      {...props}
      bottomOffset={FORM_BUTTON_ROOM}
      contentContainerStyle={clearOfSafeArea(contentContainerStyle, bottom)}
    />
  );
}

/**
 * The same for a list of forms: give it to the list's `renderScrollComponent` (the list hands
 * its ref over with the props).
 */
export function renderFormListScroll(props: ScrollViewProps) {
  return <FormListScroll {...props} />;
}
