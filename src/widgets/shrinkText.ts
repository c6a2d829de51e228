import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface ShrinkTextProps extends Omit<
  TextProps,
  'adjustsFontSizeToFit' | 'minimumFontScale'
> {
  style?: StyleProp<TextStyle>;
  /** The smallest size it may shrink to. */
  minSize: number;
  /** How far each try is below the last (1: 17, 16, … 8; 2: 12, 10, 8). */
  step?: number;
}

const DEFAULT_SIZE = 14;

/** The sizes a shrinking text tries, from its style's size down to `minSize`, largest first. */
export function shrinkSizes(style: StyleProp<TextStyle>, minSize: number, step = 1): number[] {
  const largest = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const sizes = [largest];
  for (let size = largest - step; size >= minSize && step > 0; size -= step) sizes.push(size);
  return sizes;
}
