import { overrideHosts } from '../../src/common/settings';
import {
  buildTexDocument,
  renderQuestionHtml,
  renderTextWithTex,
} from '../../src/platform/texView/texDocument';

beforeAll(() => overrideHosts({ rest: 'api.school.test', portal: 'portal.school.test' }));

describe('formulas', () => {
  test.each([
    ['inline $…$', 'Solve $x^2$ now', false],
    ['inline \\(…\\)', 'Solve \\(x^2\\) now', false],
    ['display $$…$$', 'Solve $$x^2$$ now', true],
    ['display \\[…\\]', 'Solve \\[x^2\\] now', true],
  ])('%s is rendered by KaTeX, left to right', (_, text, display) => {
    const html = renderTextWithTex(text, 'html');
    expect(html).toContain(
      display ? '<div dir="ltr" class="tex">' : '<span dir="ltr" class="tex">',
    );
    expect(html).toContain('class="katex');
    expect(html.startsWith('Solve ')).toBe(true);
    expect(html.endsWith(' now')).toBe(true);
  });

  test('the phone output is MathML only', () => {
    const html = renderTextWithTex('$\\frac{a}{b}$', 'mathml');
    expect(html).toContain('<math');
    expect(html).not.toContain('katex-html');
  });

  test('links and scripts of TeX are not let through', () => {
    const html = renderTextWithTex(
      '$\\href{javascript:alert(1)}{x}$ $\\url{https://evil}$ $\\htmlId{a}{b}$',
      'html',
    );
    expect(html).not.toMatch(/<a\b|\shref=|\sid="a"/);
  });

  test('a broken formula shows as text, not as a failure', () => {
    expect(() => renderTextWithTex('$\\frac{$', 'html')).not.toThrow();
  });

  test('text around formulas is escaped', () => {
    expect(renderTextWithTex('<b> & $x$', 'mathml')).toMatch(/^&lt;b&gt; &amp; /);
  });
});

describe('the question page', () => {
  test('sanitises the server HTML before rendering its formulas', () => {
    const html = renderQuestionHtml(
      '<p onmouseover="x()">Find $x$</p><script>alert(1)</script><img src="/media/a.png" onerror="y()"><img src="https://evil.test/t.png">',
      'html',
    );
    expect(html).not.toMatch(/script|onmouseover|onerror|evil/);
    expect(html).toContain('<img src="https://portal.school.test/media/a.png">');
    expect(html).toContain('class="katex');
  });

  test('the page carries no script and a policy that forbids them', () => {
    const page = buildTexDocument('<p>$x$</p>', {
      output: 'html',
      katexCss: 'http://localhost:8081/katex/katex.min.css',
      dir: 'rtl',
    });
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('font-src http://localhost:8081');
    expect(page).toContain('img-src https://portal.school.test');
    expect(page).toContain(
      '<link rel="stylesheet" href="http://localhost:8081/katex/katex.min.css">',
    );
    expect(page).toContain('<body dir="rtl">');
  });
});
