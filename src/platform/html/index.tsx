import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { RenderGuard } from '../../common/renderGuard';
import { htmlToPlainText } from '../../common/sanitizeHtml';
import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

const LazyHtmlView = lazy(() => import('./HtmlView'));

/** The most of a text shown plainly when its formatted view failed. */
const PLAIN_LIMIT = 20_000;

function PlainHtmlText({ html, style, textStyle, testID }: HtmlTextProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={textStyle} testID={testID ? `${testID}.plain` : undefined}>
        {htmlToPlainText(html).slice(0, PLAIN_LIMIT)}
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
