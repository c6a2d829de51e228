/*
 * Checks two rules that depend on the configured portal host: which addresses the launcher passes
 * on, and what parseSafeHtml keeps of markup from the server. The hosts are overridden before any
 * test runs, and the expected addresses are built on that portal name. Markup is checked partly as
 * a parsed tree and partly as rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { overrideHosts } from '../../src/common/settings';
import HtmlView from '../../src/platform/html/HtmlView';
import { parseSafeHtml, type HtmlNode } from '../../src/platform/html/htmlTree';
import { createPortalLauncher } from '../../src/platform/urlLauncher/core';

beforeAll(() => overrideHosts({ rest: 'api.school.test', portal: 'portal.school.test' }));

describe('the URL launcher', () => {
  // Builds a launcher over in-memory functions; opened collects what reaches open, so an empty
  // list shows that a refusal came first.
  function launcher(canOpen = true) {
    const opened: string[] = [];
    const launch = createPortalLauncher({
      canOpen: async () => canOpen,
      open: async (url) => void opened.push(url),
    });
    return { launch: (url: string) => launch.launch(url), opened };
  }

  test('opens a file of the portal', async () => {
    const { launch, opened } = launcher();
    await launch('https://portal.school.test/uploads/a_b.pdf');
    expect(opened).toEqual(['https://portal.school.test/uploads/a_b.pdf']);
  });

  // Scheme and host both have to match. In the second address the portal name before the @ is only
  // user information and the real host follows it; the third has the right host but plain http.
  test.each([
    'https://evil.example/a.pdf',
    'https://portal.school.test@evil.example/a.pdf',
    'http://portal.school.test/a.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
  ])('refuses %s', async (url) => {
    const { launch, opened } = launcher();
    await expect(launch(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  test('fails with "Could not launch" when no application can open it', async () => {
    const { launch } = launcher(false);
    await expect(launch('https://portal.school.test/x.pdf')).rejects.toThrow(
      'Could not launch https://portal.school.test/x.pdf',
    );
  });
});

describe('server HTML', () => {
  // Lists a parent before its children, which gives the order p, b, img below; text nodes add
  // nothing.
  const tags = (nodes: HtmlNode[]): string[] =>
    nodes.flatMap((n) => (n.type === 'element' ? [n.tag, ...tags(n.children)] : []));
  const images = (nodes: HtmlNode[]): string[] =>
    nodes.flatMap((n) =>
      n.type !== 'element'
        ? []
        : [...(n.tag === 'img' ? [n.attrs.src!] : []), ...images(n.children)],
    );

  test('scripts, frames and event attributes are gone; the text stays', () => {
    const nodes = parseSafeHtml(
      '<p onclick="x()">Hi <b>there</b><script>steal()</script><iframe src="https://e.x"></iframe>' +
        '<img src="a.png" onerror="steal()"><a href="javascript:steal()">link</a></p>',
    );
    expect(tags(nodes)).toEqual(['p', 'b', 'img']);
    // The serialized tree also covers attributes and text, which tags() leaves out.
    expect(JSON.stringify(nodes)).not.toMatch(/steal|onclick|onerror|javascript/);
  });

  test('pictures come from the portal only', () => {
    const nodes = parseSafeHtml(
      '<img src="q/1.png"><img src="https://portal.school.test/q/2.png"><img src="https://evil.example/t.png"><img src="//evil.example/t.png">',
    );
    // The relative path is resolved against the portal. The last picture names no scheme but does
    // name another host, so it is dropped like the third.
    expect(images(nodes)).toEqual([
      'https://portal.school.test/q/1.png',
      'https://portal.school.test/q/2.png',
    ]);
  });

  test('lists, exponents and entities are drawn as text', async () => {
    render(
      <HtmlView
        html="<ol><li>x<sup>2</sup> &amp; y</li><li>H<sub>2</sub>O</li></ol>"
        testID="html"
      />,
    );
    await act(async () => {});
    // Exponents become Unicode characters, and the text of the two items joins up without a space.
    expect(screen.getByTestId('html')).toHaveTextContent('1.x² & y2.H₂O');
  });

  test('empty or absent HTML draws nothing', () => {
    expect(parseSafeHtml(undefined)).toEqual([]);
    expect(parseSafeHtml('')).toEqual([]);
  });
});
