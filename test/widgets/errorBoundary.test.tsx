/*
 * Makes parts of a rendered tree throw and checks what the user gets instead: the HTML and TeX
 * views fall back to plain text, a local boundary shows a small notice, and the root boundary
 * offers a retry. The failures come from spies on the parser and the document builder, or from a
 * component that throws while rendering. Very deep input is also run through the real code, and
 * the plain-text conversion is checked on its own at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useRestart } from '../../src/common/restart';
import { HtmlText, roughPlainText } from '../../src/platform/html';
import * as htmlTree from '../../src/platform/html/htmlTree';
import { TexView } from '../../src/platform/texView';
import * as texDocument from '../../src/platform/texView/texDocument';
import { ErrorBoundary, RootErrorBoundary } from '../../src/widgets/ErrorBoundary';

// The factory loads react-native itself because jest.mock is hoisted above the imports. Passing
// every prop on to a plain View lets a test read the source given to the web view.
jest.mock('react-native-webview', () => {
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="webview" {...props} /> };
});

// Without this, the parser and builder spies would still throw in the deep-text tests below.
afterEach(() => jest.restoreAllMocks());

function Broken({ when = true }: { when?: boolean }): React.ReactElement {
  if (when) throw new RangeError('Maximum call stack size exceeded');
  return <Text>working</Text>;
}

const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('a server-content view that fails shows its text plainly, the screen goes on', () => {
  test.each([
    [
      'the HTML view',
      () =>
        jest.spyOn(htmlTree, 'parseSafeHtml').mockImplementation(() => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
      <HtmlText key="h" html="<p>Answer <b>two</b> &amp; more</p>" testID="content" />,
    ],
    [
      'the TeX view',
      () =>
        jest.spyOn(texDocument, 'buildTexDocument').mockImplementation(() => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
      <TexView
        key="t"
        text="<p>Answer <b>two</b> &amp; more</p>"
        height={100}
        dir="ltr"
        testID="content"
      />,
    ],
  ])('%s', async (_, breakIt, view) => {
    // React reports errors caught by a boundary through console.error, so this goes before the
    // render.
    quiet();
    // The spy is set here and not in the table, because table rows are evaluated while tests are
    // collected.
    breakIt();
    render(
      <View>
        {view}
        <Text testID="sibling">the rest</Text>
      </View>,
    );
    expect(await screen.findByTestId('content.plain')).toHaveTextContent('Answer two & more');
    expect(screen.getByTestId('sibling')).toBeTruthy();
  });

  test('a deep HTML text renders through the guarded view', async () => {
    // The 2000 nested tags go through the real parser; the missing plain view below shows that the
    // fallback was not used.
    const deep = '<p>' + '<b>'.repeat(2000) + 'deep' + '</b>'.repeat(2000) + '</p>';
    render(<HtmlText html={deep} testID="content" />);
    expect(await screen.findByText('deep')).toBeTruthy();
    expect(screen.queryByTestId('content.plain')).not.toBeOnTheScreen();
  });

  test('a deep TeX question renders in the web view, as text', () => {
    const tex = '$' + 'x^{'.repeat(700) + 'x' + '}'.repeat(700) + '$';
    render(<TexView text={`Q: ${tex}`} height={100} dir="ltr" />);
    expect(screen.getByTestId('webview').props.source.html).toContain('Q: $x^{x^{');
  });
});

describe('ErrorBoundary', () => {
  test('shows a small notice in place of what failed, and tries again for new content', () => {
    quiet();
    const { rerender } = render(
      <View>
        <ErrorBoundary resetKey="a" testID="card">
          <Broken />
        </ErrorBoundary>
        <Text testID="sibling">the rest</Text>
      </View>,
    );
    expect(screen.getByTestId('card.failed')).toHaveTextContent('OOPS!! Error in Request');
    expect(screen.getByTestId('sibling')).toBeTruthy();
    // The boundary keeps its place in the tree, so it is the same instance that gets key "b" after
    // failing under "a".
    rerender(
      <View>
        <ErrorBoundary resetKey="b" testID="card">
          <Broken when={false} />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('working')).toBeTruthy();
  });

  test('at the root: the error view, whose "Retry" starts the app again', () => {
    quiet();
    // Screen reads this variable when it renders, so changing it shows nothing until the retry
    // renders Screen again.
    let broken = true;
    function Screen() {
      return <Broken when={broken} />;
    }
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app.error')).toHaveTextContent(/OOPS!! Error in Request/);
    // The counter lives in a shared store, so the test compares with its earlier value, not a
    // fixed number.
    const before = useRestart.getState().restartKey;
    broken = false;
    fireEvent.press(screen.getByTestId('app.error.retry'));
    expect(useRestart.getState().restartKey).toBe(before + 1);
    expect(screen.getByText('working')).toBeTruthy();
  });
});

// Tags left open are dropped like closed ones, while a "<" followed by a space stays as text.
test.each([
  ['<p>a</p><p>b<br>c</p>', 'a\nb\nc'],
  ['x &amp; <b>y</b>', 'x & y'],
  ['<p>' + '<b>'.repeat(3000) + 'deep', 'deep'],
  ['1 < 2 > 0', '1 < 2 > 0'],
])('the plain form of %j', (html, text) => {
  expect(roughPlainText(html)).toBe(text);
});

test('the plain form of a long broken text is made in one pass', () => {
  const started = Date.now();
  // That is 120,000 characters with 60,000 "<" and no ">"; searching to the end from every "<"
  // would take quadratic time.
  roughPlainText('<br'.repeat(30_000) + '<'.repeat(30_000));
  expect(Date.now() - started).toBeLessThan(500);
});
