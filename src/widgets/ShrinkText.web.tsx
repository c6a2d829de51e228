import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { shrinkSizes, type ShrinkTextProps } from './shrinkText';

export type { ShrinkTextProps } from './shrinkText';

/**
 * The text is cut: wider than its box on one line, or taller than its lines. One line is only
 * cut across: Cairo's glyph box is taller than a tight line height without any text being lost.
 */
function overflows(node: HTMLElement, lines: number): boolean {
  if (node.scrollWidth > node.clientWidth + 0.5) return true;
  return lines !== 1 && node.scrollHeight > node.clientHeight + 0.5;
}

/**
 * A text that makes its font smaller, one size of `sizes` at a time, until it fits its lines:
 * the browser has no shrink of its own, so the box is measured before each paint. A new text, a
 * new width or a font that finished loading starts again from the largest size.
 */
export function ShrinkText({
  minSize,
  step,
  numberOfLines = 1,
  style,
  onLayout,
  children,
  ...props
}: ShrinkTextProps) {
  const sizes = shrinkSizes(style, minSize, step);
  // react-native-web's text is its element
  const ref = useRef<Text>(null);
  const width = useRef(0);
  const [tried, setTried] = useState({ index: 0, round: 0 });
  const restart = () => setTried((t) => ({ index: 0, round: t.round + 1 }));
  const recheck = () => setTried((t) => ({ ...t, round: t.round + 1 }));
  const text = typeof children === 'string' ? children : undefined;
  const [shownText, setShownText] = useState(text);
  if (text !== shownText) {
    setShownText(text);
    setTried((t) => ({ index: 0, round: t.round + 1 }));
  }

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && tried.index < sizes.length - 1 && overflows(node, numberOfLines)) {
      setTried((t) => ({ ...t, index: t.index + 1 }));
    }
  }, [tried, sizes.length, numberOfLines]);

  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', restart);
    return () => fonts?.removeEventListener?.('loadingdone', restart);
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    // A wider box may take a larger size; a narrower one (also the text's own, once smaller)
    // is only checked again from the size shown.
    const next = event.nativeEvent.layout.width;
    const before = width.current;
    width.current = next;
    if (next > before + 0.5) restart();
    else if (next < before - 0.5) recheck();
    onLayout?.(event);
  };

  return (
    <Text
      {...props}
      ref={ref}
      onLayout={laidOut}
      numberOfLines={numberOfLines}
      style={[style, { fontSize: sizes[Math.min(tried.index, sizes.length - 1)] }]}
    >
      {children}
    </Text>
  );
}
