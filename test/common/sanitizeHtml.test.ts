import { decodeEntities, sanitizeHtml } from '../../src/common/sanitizeHtml';

describe('the allow-list', () => {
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
    expect(seen).toEqual(['a & b', '$x<1$']);
  });
});

test.each([
  ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
  ['&#x41;&#66;&nbsp;', 'AB\u00a0'],
  ['&unknown; &#0; &#xD800;', '&unknown; \ufffd \ufffd'],
])('decodes %p', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});
