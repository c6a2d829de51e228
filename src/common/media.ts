import { Settings } from './settings';

/** The address of a server-relative picture, video or file path: exactly one "/" between. */
export function mediaUrl(path: string | null | undefined): string {
  const base = Settings.MAIN_SCHOOL_URL.replace(/\/+$/, '');
  const rest = (path ?? '').replace(/^\/+/, '');
  return `${base}/${rest}`;
}

function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2] ?? '';
  // user-info ("x@host") or backslashes can make a browser go to another host
  if (authority === '' || /[@\\]/.test(authority)) return undefined;
  return `${match[1]!.toLowerCase()}://${authority.toLowerCase()}`;
}

/** True when an address lies on the portal's origin, the only place files are opened from. */
export function isOnPortal(address: string): boolean {
  const portal = originOf(Settings.MAIN_SCHOOL_URL);
  return portal !== undefined && originOf(address) === portal && !/[\\]/.test(address);
}

/** The portal address of a server path, or undefined when it would leave the portal. */
export function portalAddress(path: string | null | undefined): string | undefined {
  const address = mediaUrl(path);
  return isOnPortal(address) ? address : undefined;
}
