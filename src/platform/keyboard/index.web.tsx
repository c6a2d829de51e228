import type { ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { KeyboardFormScrollProps, KeyboardRoomProps } from './types';

export type { KeyboardFormScrollProps, KeyboardRoomProps } from './types';

// The browser resizes the page for an on-screen keyboard and scrolls the focused field into view.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardRoom({ children, style, testID }: KeyboardRoomProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function KeyboardFormScroll({ bottomOffset: _, ...props }: KeyboardFormScrollProps) {
  return <ScrollView {...props} />;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
