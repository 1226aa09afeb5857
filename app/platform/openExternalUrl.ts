import { showToast } from './toast';

import { openUrl } from './linkOpener';

// Addresses come from servers and other students; other schemes could start
// calls, app deep links or scripts, so they never reach the link handler.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export const LINK_REFUSED_TEXT = 'This link can’t be opened.';
export const LINK_FAILED_TEXT = 'Couldn’t open the link.';

export function isOpenableUrl(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/** Opens a web or mail address; anything else, or a failure, shows a short toast. Resolves whether it opened. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    showToast({ type: 'error', text1: LINK_REFUSED_TEXT });
    return false;
  }
  const opened = await openUrl(url.trim());
  if (!opened) showToast({ type: 'error', text1: LINK_FAILED_TEXT });
  return opened;
}
