import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { guarded } from './guarded';
import { katexStyleFor } from './katexStyle.web';
import { buildTexDocument, buildTexPage, renderQuestionHtml } from './texDocument';
import type { TexViewProps } from './types';

export type { TexViewProps } from './types';

/** The stylesheet of a body once it is ready: a text, or null when there is none to be had. */
function useKatexStyle(body: string): string | null | undefined {
  const [style, setStyle] = useState<{ body: string; css: string | null }>();
  useEffect(() => {
    let live = true;
    katexStyleFor(body).then(
      (css) => live && setStyle({ body, css: css ?? null }),
      () => live && setStyle({ body, css: null }),
    );
    return () => {
      live = false;
    };
  }, [body]);
  return style?.body === body ? style.css : undefined;
}

/** The question text in a sandboxed frame: no scripts, no navigation, no same-origin access. */
function TexFrame({ text, height, dir, testID }: TexViewProps) {
  const body = useMemo(() => renderQuestionHtml(text, 'html'), [text]);
  const style = useKatexStyle(body);
  const html = useMemo(() => {
    if (style === undefined) return undefined;
    // Without KaTeX's stylesheet the browser's own MathML shows the formulas.
    return style === null
      ? buildTexDocument(text, { output: 'mathml', dir })
      : buildTexPage(body, { katexStyle: style, dir });
  }, [style, body, text, dir]);
  return (
    <View style={{ height }} testID={testID}>
      {html !== undefined
        ? createElement('iframe', {
            srcDoc: html,
            sandbox: '',
            referrerPolicy: 'no-referrer',
            title: 'question',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })
        : null}
    </View>
  );
}

export const TexView = guarded(TexFrame);

export default TexView;
