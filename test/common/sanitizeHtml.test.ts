/*
 * Checks the HTML cleaner: which tags and attributes survive, how text and pictures pass through
 * the caller's hooks, and how entities are decoded. The later cases feed it very deep, very large
 * or unfinished input and hold it to its caps on depth and elements, to balanced output and to a
 * time limit. The plain-text reader is checked last.
 */
import {
  MAX_HTML_DEPTH,
  MAX_HTML_ELEMENTS,
  decodeEntities,
  htmlToPlainText,
  sanitizeHtml,
} from '../../src/common/sanitizeHtml';

describe('the allow-list', () => {
  // Tags are dropped in two ways: a link loses its tag and keeps its text, while scripts, styles,
  // frames, forms and SVG go with their content. In '<b><i>x</b>' the closing </b> first closes
  // the open <i>, and the result is '<b><i>x</i></b>'.
  test.each([
    [
      'keeps plain formatting',
      '<p>A <b>bold</b> <i>word</i></p>',
      '<p>A <b>bold</b> <i>word</i></p>',
    ],
    ['drops scripts with their content', 'a<script>alert(1)</script>b', 'ab'],
    [
      'drops styles and frames with their content',
      '<style>p{}</style><iframe src="x">t</iframe>ok',
      'ok',
    ],
    [
      'drops event handlers and unknown attributes',
      '<p onclick="x()" class="c" style="color:red">t</p>',
      '<p>t</p>',
    ],
    ['turns links into text', '<a href="javascript:alert(1)">link</a>', 'link'],
    ['drops forms, buttons and inputs', '<form><input value="x"><button>go</button></form>t', 't'],
    ['drops comments and doctypes', '<!DOCTYPE html><!-- hidden -->t', 't'],
    [
      'keeps a safe dir and table spans',
      '<td colspan="2" dir="rtl">x</td>',
      '<td colspan="2" dir="rtl">x</td>',
    ],
    ['refuses a bad dir or span', '<td colspan="2;x" dir="evil">x</td>', '<td>x</td>'],
    ['escapes stray brackets', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    ['balances what it keeps', '<b><i>x</b>', '<b><i>x</i></b>'],
    ['ignores unopened closing tags', '</div></p>x', 'x'],
    ['closes what is left open', '<ul><li>x', '<ul><li>x</li></ul>'],
    ['reads quotes inside tags', '<p title="a>b">x</p>', '<p>x</p>'],
    ['drops an unfinished tag', 'x<img src="a', 'x'],
    ['re-escapes decoded entities', '&lt;script&gt;', '&lt;script&gt;'],
    ['drops an SVG with its scripts', '<svg><script>x</script><a>y</a></svg>z', 'z'],
  ])('%s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('a picture is kept only with an address the caller accepts', () => {
    const imageSource = (src: string) => (src.startsWith('https://portal/') ? src : undefined);
    expect(
      sanitizeHtml('<img src="https://portal/a.png" onerror="x()" width="20">', { imageSource }),
    ).toBe('<img src="https://portal/a.png" width="20">');
    // A refused address removes the whole picture, not just its src; without an imageSource hook
    // the picture is removed as well.
    expect(sanitizeHtml('<img src="https://evil/a.png">', { imageSource })).toBe('');
    expect(sanitizeHtml('<img src="x" onerror="alert(1)">')).toBe('');
  });

  test('text runs go through the caller, decoded', () => {
    const seen: string[] = [];
    sanitizeHtml('<p>a &amp; b</p><script>no</script><b>$x&lt;1$</b>', {
      text: (t) => {
        seen.push(t);
        return t;
      },
    });
    // The hook gets the text after decoding, so '&lt;' arrives as '<'. Script content never
    // reaches it.
    expect(seen).toEqual(['a & b', '$x<1$']);
  });
});

// An unknown name stays as written, while a number that is no valid character, such as 0 or the
// lone surrogate D800, becomes U+FFFD.
test.each([
  ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
  ['&#x41;&#66;&nbsp;', 'AB\u00a0'],
  ['&unknown; &#0; &#xD800;', '&unknown; \ufffd \ufffd'],
])('decodes %p', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

describe('deep and large input', () => {
  // Walks the tags and returns the deepest nesting; br, hr and img are skipped because they have
  // no closing tag.
  const depthOf = (html: string) => {
    let depth = 0;
    let deepest = 0;
    for (const [, closing] of html.matchAll(/<(\/?)(?!br|hr|img)[a-z0-9]+[^>]*>/g)) {
      depth += closing ? -1 : 1;
      deepest = Math.max(deepest, depth);
    }
    return deepest;
  };

  test.each([
    ['2,000 nested <b>', '<p>' + '<b>'.repeat(2000) + 'deep' + '</b>'.repeat(2000) + 'after</p>'],
    ['2,000 unclosed <div>', '<div>'.repeat(2000) + 'deep'],
    ['nested lists', '<ul><li>'.repeat(500) + 'deep' + '</li></ul>'.repeat(500)],
    ['nested tables', '<table><tr><td>'.repeat(300) + 'deep' + '</td></tr></table>'.repeat(300)],
    ['mixed closings', '<b><i>'.repeat(1000) + 'deep' + '</b>'.repeat(1000)],
  ])('%s: kept to the depth cap, text kept, balanced', (_, html) => {
    const out = sanitizeHtml(html);
    expect(depthOf(out)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(out).toContain('deep');
    // An added open tag would raise the deepest level if the output ended there with nothing
    // closed.
    expect(depthOf(out + '<x>')).toBe(depthOf(out));
    expect((out.match(/<[a-z]/g) ?? []).length).toBe((out.match(/<\/[a-z]/g) ?? []).length);
  });

  test('closing tags of dropped elements do not close the kept ones early', () => {
    // The <p> and 31 of the <b> make 32 levels, and the other 9 <b> are dropped. Their closing
    // tags must not close the <p>, or 'tail' would fall outside it.
    const html = '<p>' + '<b>'.repeat(40) + 'x' + '</b>'.repeat(40) + 'tail</p>';
    expect(sanitizeHtml(html)).toMatch(/x(<\/b>){31}tail<\/p>$/);
  });

  test('a text of many elements keeps the first ones and all of its text', () => {
    // The 100 elements over the cap lose their tags but not their letter.
    const out = sanitizeHtml('<i>a</i>'.repeat(MAX_HTML_ELEMENTS + 100));
    expect(out.match(/<i>/g)).toHaveLength(MAX_HTML_ELEMENTS);
    expect(out.match(/a/g)).toHaveLength(MAX_HTML_ELEMENTS + 100);
  });

  // Each input would be slow for a reader that searches to the end again from every bracket: with
  // 100,000 of them the work grows with the square of the length.
  test.each([
    ['20,000 dropped scripts', '<script>x</script>'.repeat(20_000)],
    ['an unfinished comment', '<!--' + 'a'.repeat(100_000)],
    ['an unclosed quote in a tag', '<p title="' + 'a'.repeat(100_000)],
    ['many stray brackets', '<'.repeat(100_000)],
    ['many unknown tags', '<x-a>'.repeat(30_000)],
  ])('%s is read in one pass', (_, html) => {
    const started = Date.now();
    sanitizeHtml(html);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test.each([
    ['<p>a</p><p>b<br>c</p>', 'a\nb\nc'],
    ['<b>x &amp; y</b><script>no</script>', 'x & y'],
    ['<p>' + '<b>'.repeat(3000) + 'deep', 'deep'],
  ])('the plain text of %j', (html, text) => {
    // Runs of line breaks are folded into one, so their exact number is left open here.
    expect(htmlToPlainText(html).replace(/\n+/g, '\n')).toBe(text);
  });
});
