/** A web address taken apart: scheme and host in lower case, the port as written (none when absent). */
export type WebAddress = { scheme: 'http' | 'https'; hostname: string; port?: string; href: string };

// Scheme, then a host without user info, then an optional port, then the rest of the address.
const WEB_ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#@\s:[\]]+)(?::(\d{1,5}))?([/?#][^\s]*)?$/i;

/** The parts of an http or https address; none for any other scheme, user info or a malformed host. */
export function parseWebAddress(text: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(text.trim());
  if (!match) return undefined;
  const [, scheme, hostname, port, rest = ''] = match;
  const lowerScheme = scheme.toLowerCase() as WebAddress['scheme'];
  const lowerHost = hostname.toLowerCase();
  const portPart = port === undefined ? '' : `:${port}`;
  return {
    scheme: lowerScheme,
    hostname: lowerHost,
    port,
    href: `${lowerScheme}://${lowerHost}${portPart}${rest || '/'}`,
  };
}

/** The address's host with its port, as an allow-list names it ("localhost:8080"). */
export const hostWithPort = ({ hostname, port }: WebAddress): string =>
  port === undefined ? hostname : `${hostname}:${port}`;

/** The address's origin ("http://localhost:8080"). */
export const originOf = (address: WebAddress): string => `${address.scheme}://${hostWithPort(address)}`;
