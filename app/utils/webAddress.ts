// Plain text work only (no app modules): the build configuration uses it too.
// React Native's URL class leaves most getters unimplemented, so addresses are
// split here. Backslashes end the authority as browsers treat them like "/".
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#]*)(?::(\d*))?(?:[/\\?#]|$)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

export interface WebAddress {
  scheme: string;
  host: string;
  origin: string;
}

export function parseWebAddress(url: string): WebAddress | null {
  const match = ADDRESS.exec(url.trim());
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return { scheme, host, origin: `${scheme}://${host}${port}` };
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether an address from a server may be loaded or sent to: https, off this machine. A build
 * that runs against a server on this machine (development and test builds) also trusts it there,
 * over plain http too.
 */
export function isTrustedAddress(url: string, trustsThisMachine: boolean): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (isLoopbackHost(address.host)) return trustsThisMachine && ['http', 'https'].includes(address.scheme);
  return address.scheme === 'https';
}

export function originOf(url: string): string | null {
  return parseWebAddress(url)?.origin ?? null;
}
