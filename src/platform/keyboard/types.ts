import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardRoomProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Room at the bottom (the safe area) that the shown keyboard covers, so it is not added twice. */
  coveredBottom?: number;
  testID?: string;
}

export interface KeyboardFormScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard: the screen's main button fits in it. */
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
}
