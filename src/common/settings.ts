/**
 * Server settings. The hosts are build settings (host or host:port); the scheme is
 * https, or http for a loopback host (the test server and the demo).
 */
export interface Hosts {
  rest: string;
  portal: string;
}

// A development server and the tests may fall back to the local test server; an export without
// both hosts is refused when it is built (scripts/build-hosts.js), so a release never does.
const DEFAULT_HOST = __DEV__ ? 'localhost:5080' : '';

function envHosts(): Hosts {
  return {
    rest: process.env.EXPO_PUBLIC_REST_HOST || DEFAULT_HOST,
    portal: process.env.EXPO_PUBLIC_PORTAL_HOST || DEFAULT_HOST,
  };
}

let hosts: Hosts = envHosts();

/** Tests point the app at a test server started on a free port. */
export function overrideHosts(next: Hosts): void {
  hosts = next;
}

export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '127.0.0.1' || name === '::1';
}

export function schemeFor(host: string): 'http' | 'https' {
  return isLoopbackHost(host) ? 'http' : 'https';
}

function base(host: string): string {
  return `${schemeFor(host)}://${host}`;
}

export const Settings = {
  get MAIN_API_HOST(): string {
    return hosts.rest;
  },
  get MAIN_API_URL(): string {
    return `${base(hosts.rest)}/`;
  },
  get MAIN_API_HOST_CHAT(): string {
    return hosts.portal;
  },
  get MAIN_API_URL_CHAT(): string {
    return `${base(hosts.portal)}/`;
  },
  get MAIN_SCHOOL_URL(): string {
    return base(hosts.portal);
  },
};
