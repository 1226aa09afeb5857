import ipaddr from 'ipaddr.js';

// Plain work on addresses (no app modules): the build configuration uses it too. Addresses are
// read by the WHATWG URL standard (the browser's and Node's own, on phones the one the Expo
// runtime installs), which writes every numeric spelling of a host as the address it is.

/** Where a host is: out on the internet, on this machine, or on a local or private network. */
export type HostKind = 'public' | 'loopback' | 'local';

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without a closing dot; an IPv6 address in brackets. */
  hostname: string;
  /** The port when it is not the scheme's own, else ''. */
  port: string;
  /** The host name with its port, as an allow-list names it ("localhost:8090"). */
  host: string;
  origin: string;
  href: string;
  /** Whether the address carries a user name or password before its host. */
  hasUserInfo: boolean;
}

// The scheme, then "//" and a host: the standard would also read "https:/x" or "https:///x" as a host.
const WITH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/\\]/i;
// Characters no address written whole holds (the standard would quietly encode them).
const NOT_IN_ADDRESS = /[\s"<>]/;
// Characters that would make a bare host name read as more than a host.
const NOT_A_HOST = /[/\\?#@\s]/;
const LOOPBACK_NAMES = /(^|\.)localhost$/;
const LOCAL_NAMES = /(^|\.)(local|internal|localdomain|home\.arpa)$/;

const withoutClosingDot = (hostname: string): string => hostname.replace(/\.$/, '');

function kindOfNumber(address: ipaddr.IPv4 | ipaddr.IPv6): HostKind {
  if (address instanceof ipaddr.IPv6 && address.isIPv4MappedAddress()) {
    return kindOfNumber(address.toIPv4Address());
  }
  const range = address.range();
  if (range === 'loopback') return 'loopback';
  return range === 'unicast' ? 'public' : 'local';
}

/**
 * The one judge of a host, given alone ("127.1", "Printer.Local.") or as a URL's host name: a
 * number is judged as the address it is (only plain unicast ranges are public, an IPv4 address
 * mapped into IPv6 as itself); a name is public unless it is one of the local names or has no
 * dot. What cannot be read as a host counts as local.
 */
export function hostKindOf(host: string): HostKind {
  if (host === '' || NOT_A_HOST.test(host)) return 'local';
  let hostname: string;
  try {
    hostname = withoutClosingDot(new URL(`http://${host}/`).hostname);
  } catch {
    return 'local';
  }
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  if (ipaddr.isValid(bare)) return kindOfNumber(ipaddr.parse(bare));
  if (LOOPBACK_NAMES.test(hostname)) return 'loopback';
  return LOCAL_NAMES.test(hostname) || !hostname.includes('.') ? 'local' : 'public';
}

/** An http or https address taken apart by the URL standard; null for anything else. */
export function parseWebAddress(url: string): WebAddress | null {
  const text = url.trim();
  if (!WITH_AUTHORITY.test(text) || NOT_IN_ADDRESS.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if ((scheme !== 'http' && scheme !== 'https') || parsed.hostname === '') return null;
  const hostname = withoutClosingDot(parsed.hostname);
  const host = parsed.port === '' ? hostname : `${hostname}:${parsed.port}`;
  const origin = `${scheme}://${host}`;
  return {
    scheme,
    hostname,
    port: parsed.port,
    host,
    origin,
    href: `${origin}${parsed.pathname}${parsed.search}${parsed.hash}`,
    hasUserInfo: parsed.username !== '' || parsed.password !== '',
  };
}

/**
 * Whether an address from a server may be loaded or sent to: https on a public host. A build
 * that runs against a server on this machine (development and test builds) also trusts this
 * machine, over plain http too.
 */
export function isTrustedAddress(url: string, trustsThisMachine: boolean): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  const kind = hostKindOf(address.hostname);
  if (kind === 'loopback') return trustsThisMachine;
  return kind === 'public' && address.scheme === 'https';
}

export function originOf(url: string): string | null {
  return parseWebAddress(url)?.origin ?? null;
}
