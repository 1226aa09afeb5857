import { TRUSTS_THIS_MACHINE } from '../config/env';
import { isTrustedAddress } from '../utils/webAddress';

/** Whether this build may load or send to an address a server gave: https (this machine too in development and test builds). */
export function isTrustedServerAddress(url: string): boolean {
  return isTrustedAddress(url, TRUSTS_THIS_MACHINE);
}
