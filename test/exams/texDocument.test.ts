/*
 * Follows question text from raw input to a self-contained page with rendered formulas. `findMath`
 * locates the delimited formulas, `renderTextWithTex` renders them and escapes the plain text
 * around them, `renderQuestionHtml` does this inside sanitised HTML, and `buildTexDocument` wraps
 * the result in a page whose policy forbids outside resources. That policy is why the font helpers
 * embed the needed faces in the stylesheet. The later groups put deep, long and unclosed input
 * through the same functions and compare the scanner with a regular expression.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { overrideHosts } from '../../src/common/settings';

import { fontFilesFor, inlineKatexFonts } from '../../src/platform/texView/katexFonts';
import {
  TEX_LIMITS,
  buildTexDocument,
  findMath,
  renderQuestionHtml,
  renderTextWithTex,
} from '../../src/platform/texView/texDocument';

// Image addresses and the page policy contain the portal host, so it is fixed before any expected
// text is compared.
beforeAll(() => overrideHosts({ rest: 'api.school.test', portal: 'portal.school.test' }));

describe('formulas', () => {
  // Inline delimiters give a span and display delimiters a div. Both carry their own direction, so
  // a formula still reads left to right on a right-to-left page.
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
    // The quote is left open on purpose of the match: any class value that begins with "katex"
    // satisfies it.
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
    // Looks for markup only; the source of a refused command may still appear as text.
    expect(html).not.toMatch(/<a\b|\shref=|\sid="a"/);
  });

  test('a broken formula shows as text, not as a failure', () => {
    expect(() => renderTextWithTex('$\\frac{$', 'html')).not.toThrow();
  });

  test('text around formulas is escaped', () => {
    // This function takes plain text, so a tag in its input is shown as characters. Server HTML
    // goes through `renderQuestionHtml` instead, which keeps permitted tags.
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
    // A relative image path is completed with the portal host and loses its event attribute, while
    // the image from another host is dropped entirely.
    expect(html).toContain('<img src="https://portal.school.test/media/a.png">');
    expect(html).toContain('class="katex');
  });

  test('the page carries no script, loads no font from any host and forbids the rest', () => {
    // The style text contains a closing style tag followed by a script. HTML ends a style element
    // at the first such tag, so the "<" has to become the CSS escape `\3c ` to keep everything
    // after it inside the stylesheet.
    const page = buildTexDocument('<p>$x$</p>', {
      output: 'html',
      katexStyle: '.katex{font:normal 1.21em KaTeX_Main}</style><script>x()</script>',
      dir: 'rtl',
    });
    expect(page).not.toMatch(/<script/i);
    // Everything not named in the policy is blocked. Fonts may come only from data addresses and
    // images only from the portal.
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('font-src data:;');
    expect(page).toContain('img-src https://portal.school.test');
    expect(page).not.toMatch(/<link/);
    expect(page).toContain('<style>.katex{font:normal 1.21em KaTeX_Main}\\3c /style>');
    expect(page).toContain('<body dir="rtl">');
  });
});

describe('the fonts of the frame come inside its stylesheet', () => {
  const css = readFileSync(join(__dirname, '../../public/katex/katex.min.css'), 'utf8');

  test.each([
    ['no formula', 'just text', []],
    ['x', '$x$', ['fonts/KaTeX_Main-Regular.woff2', 'fonts/KaTeX_Math-Italic.woff2']],
    ['\\mathbb{R}', '$\\mathbb{R}$', ['fonts/KaTeX_AMS-Regular.woff2']],
    ['\\mathbf{v}', '$\\mathbf{v}$', ['fonts/KaTeX_Main-Bold.woff2']],
    ['\\sum', '$$\\sum_{i=1}^n i$$', ['fonts/KaTeX_Size2-Regular.woff2']],
  ])('%s needs its faces only', (_, text, files) => {
    const needed = fontFilesFor(css, renderTextWithTex(text, 'html'));
    // `arrayContaining` requires the listed faces but tolerates others, so the limit of 6 below
    // guards against pulling in the whole set. It also accepts any array when nothing is listed,
    // hence the exact check for text without a formula.
    expect(needed).toEqual(expect.arrayContaining(files));
    if (files.length === 0) expect(needed).toEqual([]);
    expect(needed.length).toBeLessThanOrEqual(6);
  });

  test('each face used loads from a data address, the others are left out', () => {
    // Only one font is supplied, so one face may remain. The others must go completely, because a
    // leftover `fonts/` address could not load under the page policy, while the ordinary class
    // rules stay untouched.
    const style = inlineKatexFonts(css, { 'fonts/KaTeX_Main-Regular.woff2': 'AAAA' });
    const faces = style.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(1);
    expect(faces[0]).toContain('font-family:KaTeX_Main');
    expect(faces[0]).toContain('src:url(data:font/woff2;base64,AAAA) format("woff2")');
    expect(style).not.toMatch(/url\(fonts\//);
    expect(style).toContain('.katex .mathnormal{font-family:KaTeX_Math');
  });
});

const deepTex = '$' + 'x^{'.repeat(700) + 'x' + '}'.repeat(700) + '$';

describe('odd and large input never breaks the view', () => {
  // The rows strain different things: nesting depth, length, the number of formulas and openers
  // that never close. With `\(` repeated 40,000 times, searching to the end from each opener would
  // read about 1.6 billion characters, so the scan must not start over each time.
  test.each([
    ['700 nested superscripts', deepTex],
    ['700 nested groups', '$' + '{'.repeat(700) + 'x' + '}'.repeat(700) + '$'],
    ['300 nested \\left', '$' + '\\left('.repeat(300) + 'x' + '\\right)'.repeat(300) + '$'],
    [
      'nested environments',
      '$' + '\\begin{matrix}'.repeat(60) + 'x' + '\\end{matrix}'.repeat(60) + '$',
    ],
    ['an 80 KB formula', '$' + 'x+'.repeat(40_000) + '$'],
    ['20,000 small formulas', '$x+1$ '.repeat(20_000)],
    ['an unclosed \\( 40,000 times', '\\('.repeat(40_000)],
    ['an unclosed \\[ 40,000 times', 'a\\['.repeat(40_000)],
    ['an unclosed $$ 40,000 times', '$$a'.repeat(40_000)],
    ['$ and a line break 40,000 times', '$a\n'.repeat(40_000)],
    ['a broken formula', '$\\frac{$'],
    ['an undefined macro', '$\\notamacro{x}$'],
    ['2,000 nested <b>', '<p>' + '<b>'.repeat(2000) + '$x$' + '</b>'.repeat(2000) + '</p>'],
  ])('%s: rendered in time, capped, without a throw', (_, text) => {
    const started = Date.now();
    const html = renderQuestionHtml(text, 'html');
    expect(Date.now() - started).toBeLessThan(1500);
    // The length includes text outside the rendered formulas, so the bound allows room above the
    // output limit.
    expect(html.length).toBeLessThan(TEX_LIMITS.output + 400_000);
  });

  test('a too deep formula stays as its source text, its neighbours are rendered', () => {
    const html = renderTextWithTex(`before $y$ ${deepTex} after`, 'html');
    expect(html).toContain('class="katex');
    expect(html).toContain('x^{x^{x^{');
    expect(html.endsWith(' after')).toBe(true);
  });

  test('past the budget of the view, formulas stay text', () => {
    // Formulas are rendered until the budget is spent and the rest keep their source. The bounds
    // are wide, so the exact number may change without breaking this test.
    const html = renderQuestionHtml('$x+1$ '.repeat(5000), 'mathml');
    const rendered = html.match(/<math/g)?.length ?? 0;
    expect(rendered).toBeGreaterThan(100);
    expect(rendered).toBeLessThan(5000);
    expect(html).toContain('$x+1$');
  });

  // A single $ does not close a display formula, and a $ formula cannot cross a line break. When
  // `$$` finds no partner, its second $ may still open an inline formula: `$$ unclosed $x$` yields
  // ' unclosed ' and leaves `x$` as text.
  test.each([
    ['$$a$$', [['a', true]]],
    [
      '\\[a\\] \\(b\\)',
      [
        ['a', true],
        ['b', false],
      ],
    ],
    [
      '$a$ $b$',
      [
        ['a', false],
        ['b', false],
      ],
    ],
    ['$$a$ b$$', [['a$ b', true]]],
    ['$$$x$', [['x', false]]],
    ['$a\nb$', []],
    ['\\(a', []],
    ['$$ unclosed $x$', [[' unclosed ', false]]],
    ['price $5 and $6', [['5 and ', false]]],
  ])('formulas of %j', (text, expected) => {
    expect(findMath(text).map((m) => [m.tex, m.display])).toEqual(expected);
  });

  test('the one-pass scan finds what the delimiter pattern finds', () => {
    // The reference for the scanner. `$$` is tried before `$`, each body needs at least one
    // character, and the lazy quantifiers stop at the nearest closer.
    const pattern = /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)|\$([^$\n]+?)\$/g;
    // With so few characters, delimiters collide often, and listing $ twice makes it a fifth of
    // all picks.
    const alphabet = ['$', '$', '\\', '[', ']', '(', ')', 'a', ' ', '\n'];
    // A fixed seed gives the same 3,000 strings on every run, so a mismatch can be reproduced. The
    // products stay far below 2^53 and are therefore exact.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let n = 0; n < 3000; n++) {
      const text = Array.from(
        { length: 1 + Math.floor(random() * 14) },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join('');
      // One group is set per match, and the chain picks it as the body; groups 1 and 2 are the
      // display forms.
      const expected = [...text.matchAll(pattern)].map((m) => [
        m.index,
        m[1] ?? m[2] ?? m[3] ?? m[4],
        m[1] !== undefined || m[2] !== undefined,
      ]);
      // The input is placed on both sides so that a failure prints the string that caused it.
      expect([text, findMath(text).map((m) => [m.start, m.tex, m.display])]).toEqual([
        text,
        expected,
      ]);
    }
  });
});
