import { isOnPortal, mediaUrl, portalAddress } from '../../src/common/media';
import { parseSafeHtml } from '../../src/platform/html/htmlTree';
import { overrideHosts } from '../../src/common/settings';

beforeAll(() => overrideHosts({ rest: 'api.example', portal: 'portal.example' }));

/** Where a browser would really go for an address. */
const hostOf = (address: string) => new URL(address).host;

describe('mediaUrl joins the portal and a path with exactly one "/"', () => {
  test.each([
    ['/uploads/a.png', 'https://portal.example/uploads/a.png'],
    ['uploads/a.png', 'https://portal.example/uploads/a.png'],
    ['//uploads/a b.png', 'https://portal.example/uploads/a b.png'],
    ['', 'https://portal.example/'],
    [undefined, 'https://portal.example/'],
  ])('%p', (path, address) => {
    expect(mediaUrl(path)).toBe(address);
  });

  test('loopback portals use http', () => {
    overrideHosts({ rest: '127.0.0.1:5080', portal: 'localhost:5080' });
    try {
      expect(mediaUrl('x.png')).toBe('http://localhost:5080/x.png');
    } finally {
      overrideHosts({ rest: 'api.example', portal: 'portal.example' });
    }
  });
});

describe('portalAddress keeps every server path on the portal', () => {
  test.each([
    '@other.example/x',
    '//other.example/x',
    '\\\\other.example/x',
    'https://other.example/x',
  ])('%p never leads off the portal', (path) => {
    const address = portalAddress(path);
    if (address !== undefined) expect(hostOf(address)).toBe('portal.example');
  });

  test.each(['@other.example/x', '//other.example/x'])('%p stays a path on the portal', (path) => {
    expect(portalAddress(path)).toBe(`https://portal.example/${path.replace(/^\/+/, '')}`);
  });
});

describe('isOnPortal', () => {
  test.each([
    'https://portal.example/uploads/a.png',
    'https://portal.example',
    'HTTPS://PORTAL.EXAMPLE/x?y=1#z',
  ])('accepts %p', (address) => {
    expect(isOnPortal(address)).toBe(true);
  });

  test.each([
    '@other.example/x',
    '//other.example/x',
    '/uploads/a.png',
    'https://portal.example.evil.com/x',
    'https://portal.example@other.example/x',
    'https://other.example\\@portal.example/x',
    'https://portal.example\\@other.example/x',
    'https://portal.example\\x',
    'http://portal.example/x',
    'https://other.example/https://portal.example/x',
    'javascript:alert(1)//https://portal.example/',
    'file:///etc/passwd',
    '',
  ])('refuses %p', (address) => {
    expect(isOnPortal(address)).toBe(false);
  });
});

describe('isOnPortal compares what a URL parser resolves', () => {
  // Node's own WHATWG parser, as browsers read addresses
  const { URL: WhatwgUrl } = jest.requireActual<typeof import('node:url')>('node:url');
  const portal = 'https://portal.example';

  const prefixes = [
    '',
    ' ',
    '\t',
    '\n',
    '\u0000',
    '\u001f',
    '\u00a0',
    '\ufeff',
    '\u200b',
    '\u3000',
  ];
  const tails = ['/x', '/x?y', '#z', ''];
  const hosts = [
    'portal.example',
    'PORTAL.example',
    'portal.example:443',
    'portal.example:0443',
    'portal.example:8443',
    'portal.example.',
    'portal.example.evil.test',
    'evil.test',
    'portal.example@evil.test',
    'evil.test@portal.example',
    'portal.example%2eevil.test',
    '%70ortal.example',
    'portal.example\\@evil.test',
    'por\ttal.example',
    'portal.exa\nmple',
    'xn--portal.example',
    '[::1]',
    '127.0.0.1',
  ];
  const schemes = [
    'https://',
    'http://',
    'https:/',
    'https:',
    'https:///',
    'https:\\\\',
    'HTTPS://',
    'wss://',
  ];
  const vectors = prefixes.flatMap((p) =>
    schemes.flatMap((s) => hosts.flatMap((h) => tails.map((t) => `${p}${s}${h}${t}`))),
  );

  test(`none of ${vectors.length} addresses passes unless a parser puts it on the portal`, () => {
    const wrong = vectors.filter((address) => {
      if (!isOnPortal(address)) return false;
      try {
        return new WhatwgUrl(address).origin !== portal;
      } catch {
        return true;
      }
    });
    expect(wrong).toEqual([]);
  });

  test.each([
    '\u00a0https://portal.example/x',
    '\ufeffhttps://portal.example/x',
    ' https://portal.example/x',
    'https://portal.example./x',
    'https:portal.example/x',
    'https:///portal.example/x',
  ])('refuses %j, which is not the plain form', (address) => {
    expect(isOnPortal(address)).toBe(false);
  });

  test.each([
    'https://portal.example:443/x',
    'https://Portal.Example/x',
    'https://portal.example?y',
    'https://portal.example/uploads/تقرير.pdf',
  ])('accepts %j', (address) => {
    expect(isOnPortal(address)).toBe(true);
  });
});

describe('picture addresses cannot end the CSS string they are painted from', () => {
  /** What a CSS url("…") would read from the address: the first string, up to its end. */
  const cssString = (address: string) =>
    /^url\("((?:[^"\\\n\r\f]|\\.)*)"\)$/s.exec(`url("${address}")`);
  const raw = (address: string) =>
    address.replace(/%(22|5C|0[0-9A-F]|1[0-9A-F]|7F)/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );

  test.each([
    ['a quote and a second url', '/media/a"),url("//x.test/p'],
    ['a path that starts with the quote', 'x"),url("//x.test/p'],
    ['a blank before the comma', 'x") ,url("http://x.test/p'],
    ['a newline before the bracket', 'x\n),url(//x.test/p'],
    ['a newline and a quote', 'x\n"),url("//x.test/p'],
    ['a backslash escaping the quote', 'x\\"),url("//x.test/p'],
    ['control characters', 'x\u0000\u001f\u007f\r\f\t'],
  ])('%s', (_, path) => {
    const address = mediaUrl(path);
    expect(cssString(address)?.[1]).toBe(address);
    expect(address).not.toMatch(/["\\\u0000-\u001f\u007f]/);
    expect(raw(address)).toBe(`https://portal.example/${path.replace(/^\/+/, '')}`);
    // a backslash could lead a parser to another host: such a path is not opened at all
    expect(portalAddress(path)).toBe(path.includes('\\') ? undefined : address);
  });

  test('an address without those characters stays as the server gave it', () => {
    const path = "/media/a b/%41%22/ü/it's(1).png?x=1&y=[2]#f";
    expect(mediaUrl(path)).toBe(`https://portal.example${path}`);
  });

  test.each([
    ['an escaped quote', '<img src="/media/a&quot;),url(&quot;//x.test/p">'],
    ['a whole portal address', '<img src="https://portal.example/a&quot;),url(&quot;//x.test/p">'],
    ['a numeric quote and a newline', '<img src="/media/a&#34;&#10;),url(&#x22;//x.test/p">'],
  ])('in server HTML: %s', (_, html) => {
    const [image] = parseSafeHtml(html);
    const src = image?.type === 'element' ? image.attrs.src : undefined;
    expect(src).toMatch(/^https:\/\/portal\.example\//);
    expect(cssString(src!)?.[1]).toBe(src);
    expect(src).toContain('%22');
  });
});
