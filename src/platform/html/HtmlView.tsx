/*
 * Draws sanitised HTML as nested React Native views. `parseSafeHtml` gives a tree and
 * `renderBlocks` walks it: neighbouring inline nodes gather into one `Text`, while a block ends
 * that run and goes to `renderBlock`, which comes back to `renderBlocks` for its children. Text
 * styles are handed down as an argument, because a `View` passes none to the `Text` inside it.
 * Base size, picture width and whitespace mode go down in `Ctx`.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseSafeHtml, type HtmlNode } from './htmlTree';
import type { HtmlTextProps } from './types';

type Element = Extract<HtmlNode, { type: 'element' }>;

const BLOCK = new Set([
  'blockquote',
  'caption',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/**
 * A picture counts as a block, so it stands between text runs with a box of its own; one nested in
 * an inline element such as `<b>` is drawn by `renderInline` instead.
 */
const isBlock = (node: HtmlNode) =>
  node.type === 'element' && (BLOCK.has(node.tag) || node.tag === 'img');

/**
 * Factors of the base size. A tag's presence here also marks it as a heading in `textStyleOf` and
 * `renderBlock`, so a factor must not be 0.
 */
const HEADING_SIZE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

/** The text style of an element: its tag's look, alignment and direction. */
function textStyleOf(node: Element, baseSize: number): TextStyle {
  const style: TextStyle = {};
  switch (node.tag) {
    case 'b':
    case 'strong':
    case 'th':
      style.fontWeight = 'bold';
      break;
    case 'i':
    case 'em':
      style.fontStyle = 'italic';
      break;
    case 'u':
      style.textDecorationLine = 'underline';
      break;
    case 's':
      style.textDecorationLine = 'line-through';
      break;
    case 'small':
    case 'sub':
    case 'sup':
      style.fontSize = baseSize * 0.8;
      break;
    case 'big':
      style.fontSize = baseSize * 1.2;
      break;
    case 'mark':
      style.backgroundColor = '#FFF59D';
      break;
    case 'code':
    case 'pre':
      style.fontFamily = 'monospace';
      break;
  }
  const heading = HEADING_SIZE[node.tag];
  // Sizes come from the base size, not from the parent: at 14 an `h2` is 21, and a `small` inside
  // it is 11.2, not 16.8.
  if (heading) {
    style.fontSize = baseSize * heading;
    style.fontWeight = 'bold';
  }
  const align = node.attrs.align;
  if (align === 'left' || align === 'right' || align === 'center' || align === 'justify') {
    style.textAlign = align;
  }
  if (node.attrs.dir === 'rtl' || node.attrs.dir === 'ltr') style.writingDirection = node.attrs.dir;
  return style;
}

/**
 * Outside `pre`, line breaks and indentation of the source shrink to one space, so "a\n  b" reads
 * "a b". A no-break space is not in the set and stays.
 */
function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/[ \t\r\n\f]+/g, ' ');
}

function HtmlImage({ node, maxWidth }: { node: Element; maxWidth: number }) {
  const declared = Number(node.attrs.width);
  const declaredHeight = Number(node.attrs.height);
  // The box needs a height before the picture arrives: a declared 640 by 480 in a `maxWidth` of
  // 320 gives 320 by 240. Without both sizes the ratio starts at 4:3. A missing attribute becomes
  // NaN, which fails the `> 0` tests.
  const [aspect, setAspect] = useState(
    declared > 0 && declaredHeight > 0 ? declared / declaredHeight : 4 / 3,
  );
  const [failed, setFailed] = useState(false);
  const width = Math.min(declared > 0 ? declared : maxWidth, maxWidth);
  // A picture that cannot be loaded takes no room.
  if (failed) return null;
  return (
    <Image
      source={{ uri: node.attrs.src ?? '' }}
      accessibilityLabel={node.attrs.alt}
      style={{ width, height: width / aspect, marginVertical: 4 }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        // The real proportions replace the declared or assumed ones while the width stays. A zero
        // side is ignored, as it would make the height infinite or NaN.
        if (source && source.width > 0 && source.height > 0)
          setAspect(source.width / source.height);
      }}
    />
  );
}

const SUPERSCRIPT: Record<string, string> = {
  '0': '\u2070',
  '1': '\u00b9',
  '2': '\u00b2',
  '3': '\u00b3',
  '4': '\u2074',
  '5': '\u2075',
  '6': '\u2076',
  '7': '\u2077',
  '8': '\u2078',
  '9': '\u2079',
  '+': '\u207a',
  '-': '\u207b',
  '=': '\u207c',
  '(': '\u207d',
  ')': '\u207e',
  n: '\u207f',
};
const SUBSCRIPT: Record<string, string> = {
  '0': '\u2080',
  '1': '\u2081',
  '2': '\u2082',
  '3': '\u2083',
  '4': '\u2084',
  '5': '\u2085',
  '6': '\u2086',
  '7': '\u2087',
  '8': '\u2088',
  '9': '\u2089',
  '+': '\u208a',
  '-': '\u208b',
  '=': '\u208c',
  '(': '\u208d',
  ')': '\u208e',
};

function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => (node.type === 'text' ? node.text : plainText(node.children)))
    .join('');
}

/** Exponents and indices that have their own characters (x², H₂O); others stay small text. */
function shiftScript(text: string, tag: 'sup' | 'sub'): string | undefined {
  // It is all or nothing: "2n" as `sup` becomes "²ⁿ", but as `sub` it gives undefined because "n"
  // has no entry there, and the caller keeps the small text. Empty text gives undefined too.
  const table = tag === 'sup' ? SUPERSCRIPT : SUBSCRIPT;
  const chars = [...text.trim()];
  if (!chars.length || chars.some((c) => table[c] === undefined)) return undefined;
  return chars.map((c) => table[c]).join('');
}

interface Ctx {
  baseSize: number;
  maxWidth: number;
  pre: boolean;
}

function renderInline(nodes: HtmlNode[], ctx: Ctx, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return collapse(node.text, ctx.pre);
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img') return <HtmlImage key={key} node={node} maxWidth={ctx.maxWidth} />;
    const pre = ctx.pre || node.tag === 'pre';
    const children = renderInline(node.children, { ...ctx, pre }, key);
    const style = textStyleOf(node, ctx.baseSize);
    if (node.tag === 'sup' || node.tag === 'sub') {
      // The shifted characters replace the whole element, so styling nested inside it, such as
      // bold, is dropped along with the smaller size.
      const shifted = shiftScript(plainText(node.children), node.tag);
      if (shifted !== undefined) return shifted;
    }
    // A block met inside running text starts on its own line.
    const breakBefore = BLOCK.has(node.tag) ? '\n' : '';
    return (
      <Text key={key} style={style}>
        {breakBefore}
        {children}
      </Text>
    );
  });
}

/**
 * Spaces at the two ends of a run come from the source layout around blocks. Just the outer
 * strings are trimmed; text within a nested element keeps its spaces.
 */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * Whitespace between two blocks, or a run of nothing but `br`, counts as blank and gets no `Text`,
 * which would otherwise add an empty line. An element part is never blank.
 */
const isBlank = (parts: ReactNode[]) =>
  parts.every((part) => typeof part === 'string' && part.trim() === '');

function renderBlocks(nodes: HtmlNode[], ctx: Ctx, textStyle: StyleProp<TextStyle>, key: string) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (!run.length) return;
    const parts = trimRun(renderInline(run, ctx, `${key}.r${out.length}`));
    if (!isBlank(parts)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far must go out before the block to keep document order:
    // `a<b>b</b><p>c</p>d` gives a text "ab", the paragraph, then a text "d" from the last flush.
    flush();
    out.push(renderBlock(node as Element, ctx, textStyle, `${key}.b${index}`));
  });
  flush();
  return out;
}

function renderBlock(
  node: Element,
  ctx: Ctx,
  inherited: StyleProp<TextStyle>,
  key: string,
): ReactNode {
  if (node.tag === 'img') return <HtmlImage key={key} node={node} maxWidth={ctx.maxWidth} />;
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  // Later entries win in a style array, so the element's own look overrides what it inherits.
  const textStyle = [inherited, textStyleOf(node, ctx.baseSize)];
  const inner = { ...ctx, pre: ctx.pre || node.tag === 'pre' };
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = Number(node.attrs.start) || 1;
    // Whitespace between the items is a text node in the tree; keeping just the `li` elements
    // stops it from taking a number.
    const items = node.children.filter(
      (child): child is Element => child.type === 'element' && child.tag === 'li',
    );
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.listRow}>
            <Text style={[textStyle, styles.marker]}>
              {node.tag === 'ol' ? `${number++}.` : '•'}
            </Text>
            <View style={styles.fill}>
              {renderBlocks(item.children, inner, textStyle, `${key}.${index}`)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  if (
    node.tag === 'table' ||
    node.tag === 'thead' ||
    node.tag === 'tbody' ||
    node.tag === 'tfoot'
  ) {
    // Rows go back through `renderBlock`, so a `thead` or `tbody` inside the table opens its own
    // rows the same way.
    const rows = node.children.filter((child): child is Element => child.type === 'element');
    return (
      <View key={key} style={node.tag === 'table' ? styles.table : undefined}>
        {rows.map((row, index) => renderBlock(row, inner, textStyle, `${key}.${index}`))}
      </View>
    );
  }
  if (node.tag === 'tr') {
    const cells = node.children.filter((child): child is Element => child.type === 'element');
    return (
      <View key={key} style={styles.row}>
        {cells.map((cell, index) => (
          <View
            key={index}
            style={[styles.cell, { flex: Math.max(Number(cell.attrs.colspan) || 1, 1) }]}
          >
            {renderBlocks(
              cell.children,
              inner,
              [textStyle, textStyleOf(cell, ctx.baseSize)],
              `${key}.${index}`,
            )}
          </View>
        ))}
      </View>
    );
  }
  const boxStyle: ViewStyle | undefined =
    node.tag === 'p' || HEADING_SIZE[node.tag]
      ? styles.paragraph
      : node.tag === 'blockquote'
        ? styles.quote
        : node.tag === 'pre'
          ? styles.pre
          : undefined;
  return (
    <View key={key} style={boxStyle}>
      {renderBlocks(node.children, inner, textStyle, key)}
    </View>
  );
}

/** Server HTML, sanitised, drawn with the platform's own text and picture views. */
export default function HtmlView({
  html,
  style,
  textStyle,
  contentWidth = 320,
  testID,
}: HtmlTextProps) {
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  // The caller's style may be a nested array, so it is flattened to find the size that headings
  // and small text are scaled from.
  const baseSize = StyleSheet.flatten(textStyle)?.fontSize ?? 14;
  const ctx: Ctx = { baseSize, maxWidth: contentWidth, pre: false };
  return (
    <View style={style} testID={testID}>
      <Fragment>{renderBlocks(nodes, ctx, textStyle, 'h')}</Fragment>
    </View>
  );
}

/**
 * Quote bar and list marker use start and end instead of left and right, so they change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginVertical: 2 },
  quote: { borderStartWidth: 3, borderColor: '#BDBDBD', paddingStart: 8, marginVertical: 4 },
  pre: { backgroundColor: '#F5F5F5', padding: 6, borderRadius: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E', marginVertical: 6 },
  list: { marginVertical: 2 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 18, marginEnd: 4 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', padding: 4 },
});
