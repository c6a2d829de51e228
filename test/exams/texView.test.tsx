import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TexView } from '../../src/platform/texView';

jest.mock('react-native-webview', () => {
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="webview" {...props} /> };
});

test('the phone view shows the built page with JavaScript off and never leaves it', () => {
  render(
    <View>
      <TexView text={'<p>$x^2$</p><script>alert(1)</script>'} height={100} dir="ltr" />
    </View>,
  );
  const web = screen.getByTestId('webview');
  expect(web.props.javaScriptEnabled).toBe(false);
  expect(web.props.source.html).toContain('<math');
  expect(web.props.source.html).not.toMatch(/<script/i);
  // Called directly, so no page is really loaded.
  const allow = web.props.onShouldStartLoadWithRequest;
  expect(allow({ url: 'about:blank' })).toBe(true);
  for (const url of ['https://evil.test/', 'javascript:alert(1)', 'file:///etc/passwd']) {
    expect(allow({ url })).toBe(false);
  }
});
