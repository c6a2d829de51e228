import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error react-native-web has no types; this draws a DOM element from React Native
// props (style, testID, pointerEvents), as react-native-svg's own web build does
import { unstable_createElement } from 'react-native';
import type * as Native from 'react-native-svg';

// In the browser the shapes are the page's own SVG elements, drawn without that library's weight.
const createElement = unstable_createElement as (tag: string, props: object) => ReactNode;

function element<P extends object>(tag: string, name: string): ComponentType<P> {
  const Element = (props: P) => createElement(tag, props);
  Element.displayName = name;
  return Element;
}

export const Svg = element<Native.SvgProps>('svg', 'Svg');
export const Circle = element<Native.CircleProps>('circle', 'Circle');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const Ellipse = element<Native.EllipseProps>('ellipse', 'Ellipse');
export const G = element<Native.GProps>('g', 'G');
export const LinearGradient = element<Native.LinearGradientProps>(
  'linearGradient',
  'LinearGradient',
);
export const Path = element<Native.PathProps>('path', 'Path');
export const Rect = element<Native.RectProps>('rect', 'Rect');
export const Stop = element<Native.StopProps>('stop', 'Stop');
