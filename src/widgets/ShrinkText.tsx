import { Text } from 'react-native';

import { shrinkSizes, type ShrinkTextProps } from './shrinkText';

export type { ShrinkTextProps } from './shrinkText';

/**
 * A text that makes its font smaller, down to `minSize`, until it fits its lines (one by
 * default). The phones shrink it themselves; the web build measures it (ShrinkText.web).
 */
export function ShrinkText({ minSize, step, numberOfLines = 1, style, ...props }: ShrinkTextProps) {
  const sizes = shrinkSizes(style, minSize, step);
  const largest = sizes[0]!;
  return (
    <Text
      {...props}
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={sizes[sizes.length - 1]! / largest}
    />
  );
}
