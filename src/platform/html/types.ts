import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlTextProps {
  /** Server HTML; it is sanitised before anything is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The widest a picture may be drawn. */
  contentWidth?: number;
  testID?: string;
}
