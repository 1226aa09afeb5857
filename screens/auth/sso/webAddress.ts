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

/** Sign-on pages handle passwords, so only https is trusted; plain http only on this machine. */
export function isSecureLoginAddress(url: string): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  return address.scheme === 'https' || (address.scheme === 'http' && isLoopbackHost(address.host));
}

export function originOf(url: string): string | null {
  return parseWebAddress(url)?.origin ?? null;
}
