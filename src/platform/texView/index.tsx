/*
 * Draws a question on phones by building a complete HTML page from its text and giving that to a
 * locked-down web view. Formulas are already MathML by then, so the page needs neither script nor
 * KaTeX's stylesheet and fonts.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { guarded } from './guarded';
import { buildTexDocument } from './texDocument';
import type { TexViewProps } from './types';

export type { TexViewProps } from './types';

// The page is built here; the web view runs no script and never leaves it.
const isInitialPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

function TexWebView({ text, height, dir, testID }: TexViewProps) {
  // Sanitising and formula rendering run again when text or direction changes, not when just the
  // height does.
  const html = useMemo(() => buildTexDocument(text, { output: 'mathml', dir }), [text, dir]);
  return (
    <View style={{ height }} testID={testID}>
      <WebView
        source={{ html }}
        originWhitelist={['about:*', 'data:*']}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={isInitialPage}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/**
 * If rendering throws, the guard puts the plain text in its place.
 */
export const TexView = guarded(TexWebView);

export default TexView;
