import { isOnPortal, mediaUrl, portalAddress } from '../../src/common/media';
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
