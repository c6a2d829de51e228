import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { RenderGuard } from '../../common/renderGuard';
import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

const LazyHtmlView = lazy(() => import('./HtmlView'));

/** The most of a text shown plainly when its formatted view failed. */
const PLAIN_LIMIT = 20_000;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * The words of an HTML text without its tags. It is drawn as a plain text view, never read as
 * HTML, so a light pass is enough here and the sanitiser stays out of the start path.
 */
export function roughPlainText(html: string | null | undefined): string {
  return (html ?? '')
    .slice(0, PLAIN_LIMIT * 4)
    .replace(/<(?:br|\/p|\/div|\/li|\/tr|\/h[1-6])\b[^<>]*>/gi, '\n')
    .replace(/<[a-z/!?][^<>]*>?/gi, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => ENTITIES[name] ?? '')
    .replace(/\n\s*\n+/g, '\n')
    .trim()
    .slice(0, PLAIN_LIMIT);
}

function PlainHtmlText({ html, style, textStyle, testID }: HtmlTextProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={textStyle} testID={testID ? `${testID}.plain` : undefined}>
        {roughPlainText(html)}
      </Text>
    </View>
  );
}

/**
 * Server HTML without its scripts; the renderer loads on first use. Links do nothing. A text
 * that cannot be drawn is shown as plain text, and the rest of the screen goes on.
 */
export function HtmlText(props: HtmlTextProps) {
  return (
    <RenderGuard name="html" resetKey={props.html} fallback={() => <PlainHtmlText {...props} />}>
      <Suspense fallback={null}>
        <LazyHtmlView {...props} />
      </Suspense>
    </RenderGuard>
  );
}
