/*
 * Turns sanitised HTML into a tree of text and element nodes. One pass over the tags keeps a stack
 * of open elements, whose top receives the next text or child; text between two tags is cut out by
 * the `last` position.
 */
import { portalPicture } from '../../common/media';
import { decodeEntities, sanitizeHtml } from '../../common/sanitizeHtml';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

type Element = Extract<HtmlNode, { type: 'element' }>;

const VOID = new Set(['br', 'hr', 'img']);

/**
 * The tree of a server HTML text after the allow-list: only its tags and attributes, balanced,
 * with escaped text, so a plain reading of tags and text is enough here.
 */
export function parseSafeHtml(html: string | null | undefined): HtmlNode[] {
  const safe = sanitizeHtml(html ?? '', { imageSource: portalPicture });
  const root: Element = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  const top = () => stack[stack.length - 1]!;
  const tags = /<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"]*")*)\s*>/g;
  let last = 0;
  // Entities are decoded after the tags are split off, so `&lt;b&gt;` ends up as visible text, not
  // as an element.
  const addText = (raw: string) => {
    if (raw) top().children.push({ type: 'text', text: decodeEntities(raw) });
  };
  for (const match of safe.matchAll(tags)) {
    addText(safe.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, tag = '', attrText = ''] = match;
    if (closing) {
      // An unmatched closing tag is skipped, and the root is never popped, so `top()` always has
      // an element.
      if (stack.length > 1 && top().tag === tag) stack.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, name, value] of attrText.matchAll(/([a-z-]+)="([^"]*)"/g)) {
      attrs[name!] = decodeEntities(value ?? '');
    }
    const node: Element = { type: 'element', tag, attrs, children: [] };
    top().children.push(node);
    // Void tags have no closing tag; pushed, they would swallow what follows.
    if (!VOID.has(tag)) stack.push(node);
  }
  addText(safe.slice(last));
  return root.children;
}
