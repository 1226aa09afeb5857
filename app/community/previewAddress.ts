import { pattern } from '../utils/patterns';
import { hostKindOf, parseWebAddress, type WebAddress } from '../utils/webAddress';

// The web's own ports: a preview never knocks on a mail, database or shell port of a host.
const WEB_PORTS = ['', '80', '443'];

/**
 * Whether a preview may request an address: http or https without user info, on a public host
 * and a web port, unless the setting names its host and port (the test build's stand-in).
 */
function isPreviewable(address: WebAddress, reachableHosts: readonly string[]): boolean {
  if (address.hasUserInfo) return false;
  if (reachableHosts.some((entry) => entry.trim().toLowerCase() === address.host)) return true;
  return WEB_PORTS.includes(address.port) && hostKindOf(address.hostname) === 'public';
}

/** The address a preview may request, read from a whole address (a redirect's too); none when it may not. */
export function previewTargetOf(url: string, reachableHosts: readonly string[]): WebAddress | undefined {
  const address = parseWebAddress(url);
  return address && isPreviewable(address, reachableHosts) ? address : undefined;
}

/**
 * The address a preview may be fetched from: the text itself when it is one, else the first web
 * address in it (a bare "www." one read as http).
 */
export function previewAddressOf(text: string, reachableHosts: readonly string[]): WebAddress | undefined {
  const found = parseWebAddress(text) ? text.trim() : pattern.exec(text)?.[0];
  if (!found) return undefined;
  return previewTargetOf(/^https?:\/\//i.test(found) ? found : `http://${found}`, reachableHosts);
}
