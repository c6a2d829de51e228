import { Settings } from './settings';

/**
 * An address that cannot end the CSS string it may be painted from (react-native-web draws a
 * picture as `url("…")`): `"`, `\` and control characters, which no valid address holds raw,
 * are percent-encoded; the rest stays as the server gave it.
 */
export function cssSafeAddress(address: string): string {
  return address.replace(
    /["\\\u0000-\u001f\u007f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

function joined(path: string | null | undefined): string {
  const base = Settings.MAIN_SCHOOL_URL.replace(/\/+$/, '');
  const rest = (path ?? '').replace(/^\/+/, '');
  return `${base}/${rest}`;
}

/** The address of a server-relative picture, video or file path: exactly one "/" between. */
export function mediaUrl(path: string | null | undefined): string {
  return cssSafeAddress(joined(path));
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin that every URL parser gives an address, or undefined for an address that parsers
 * may read differently. Only the plain form is read: "http(s)://", a host of letters, digits,
 * dots and hyphens, an optional port, then "/", "?", "#" or the end. Anything a parser would
 * strip, skip or decode first (leading spaces or U+00A0/U+FEFF, tabs or line breaks, user
 * info, backslashes, percent signs, extra slashes) gives no origin.
 */
export function addressOrigin(address: string): string | undefined {
  const m = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(address);
  if (!m || address.includes('\\')) return undefined;
  const scheme = m[1]!.toLowerCase();
  const host = m[2]!.toLowerCase();
  const port = m[3] === undefined ? '' : String(Number(m[3]));
  if (port !== '' && Number(port) > 65535) return undefined;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** True when an address lies on the portal's origin, the only place files are opened from. */
export function isOnPortal(address: string): boolean {
  const portal = addressOrigin(Settings.MAIN_SCHOOL_URL);
  return portal !== undefined && addressOrigin(address) === portal;
}

/** The portal address of a server path, or undefined when it would leave the portal. */
export function portalAddress(path: string | null | undefined): string | undefined {
  // judged as the server gave it: a path that a parser could read as another host stays refused
  const address = joined(path);
  return isOnPortal(address) ? cssSafeAddress(address) : undefined;
}

/** A picture of server HTML: a whole address on the portal, or a path on it; else none. */
export function portalPicture(src: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith('//')) {
    return isOnPortal(src) ? cssSafeAddress(src) : undefined;
  }
  return portalAddress(src);
}
