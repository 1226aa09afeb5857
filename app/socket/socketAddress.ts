import { hostKindOf, parseWebAddress } from '../utils/webAddress';

const inBrackets = (host: string) => (host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);

/**
 * The chat server's address from its host (no scheme) and port, the host written as the URL
 * standard reads it. The chat server is reached over TLS; only a server on this machine (the
 * stand-in) is spoken to in plain text.
 */
export function socketAddress(host: string, port: string): string {
  const given = inBrackets(host.trim());
  const scheme = hostKindOf(given) === 'loopback' ? 'ws' : 'wss';
  const hostname = parseWebAddress(`http://${given}/`)?.hostname ?? given;
  return `${scheme}://${hostname}:${port}`;
}
