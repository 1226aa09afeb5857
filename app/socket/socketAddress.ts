// The chat server is reached over TLS; only a server on this machine (the stand-in) is spoken to in plain text.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** The chat server's address from its host (no scheme) and port. */
export function socketAddress(host: string, port: string): string {
  const scheme = isLoopbackHost(host) ? 'ws' : 'wss';
  const hostPart = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `${scheme}://${hostPart}:${port}`;
}
