import { pattern } from '../utils/patterns';
import { hostWithPort, parseWebAddress, type WebAddress } from './webAddress';

const DOTTED_NUMBERS = /^(?:0x[0-9a-f]+|\d+)(?:\.(?:0x[0-9a-f]+|\d*))*$/i;
const DECIMAL_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const LOCAL_NAMES = /(^|\.)(localhost|local|internal|localdomain|home\.arpa)$/;

// Loopback, "this network", private, shared (carrier) and link-local ranges.
function isPrivateQuad([a, b]: number[]): boolean {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 100 && b >= 64 && b <= 127) ||
    a >= 224
  );
}

function isLocalIpv6(host: string): boolean {
  const bare = host.slice(1, -1);
  if (bare === '::' || bare === '::1') return true;
  if (/^(fe[89ab]|f[cd])/.test(bare)) return true;
  // IPv4 mapped into IPv6 (::ffff:10.0.0.1, ::ffff:a00:1): judged as an address never worth the risk.
  return bare.startsWith('::ffff:') || bare.startsWith('::');
}

/** Whether a host is, or may be read as, an address on the device's own machine or network. */
export function isLocalHost(hostname: string): boolean {
  if (hostname.startsWith('[')) return isLocalIpv6(hostname);
  if (LOCAL_NAMES.test(hostname) || !hostname.includes('.')) return true;
  if (!DOTTED_NUMBERS.test(hostname)) return false;
  // Numbers in any other spelling than four plain decimals (127.1, 0x7f.0.0.1, 2130706433) are refused.
  const quad = DECIMAL_QUAD.exec(hostname);
  if (!quad) return true;
  const parts = quad.slice(1).map(Number);
  return parts.some((part) => part > 255) || isPrivateQuad(parts);
}

/**
 * The address a preview may be fetched from: the text itself when it is one, else the first web
 * address in it; http or https,
 * never a local or private host unless the setting names it (the test build's stand-in).
 */
export function previewAddressOf(text: string, reachableHosts: readonly string[]): WebAddress | undefined {
  const found = parseWebAddress(text) ? text.trim() : pattern.exec(text)?.[0];
  if (!found) return undefined;
  const address = parseWebAddress(/^https?:\/\//i.test(found) ? found : `http://${found}`);
  if (!address) return undefined;
  if (reachableHosts.includes(hostWithPort(address))) return address;
  return isLocalHost(address.hostname) ? undefined : address;
}
