import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { buildTexDocument } from './texDocument';
import type { TexViewProps } from './types';

export type { TexViewProps } from './types';

function katexCssAddress(): string {
  const base = typeof document !== 'undefined' ? document.baseURI : '/';
  return new URL('katex/katex.min.css', base).href;
}

/** The question text in a sandboxed frame: no scripts, no navigation, no same-origin access. */
export function TexView({ text, height, dir, testID }: TexViewProps) {
  const html = useMemo(
    () => buildTexDocument(text, { output: 'html', katexCss: katexCssAddress(), dir }),
    [text, dir],
  );
  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'question',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

export default TexView;
