// In the browser the app can only see cookies of its own origin, and only
// through document.cookie; pages on other origins report nothing.

// The document resolves the address itself, as it would for a link.
const isOwnOrigin = (url: string): boolean => {
  const link = document.createElement('a');
  link.href = url;
  return link.protocol !== ':' && link.origin === window.location.origin;
};

const cookiePairs = (): [string, string][] =>
  document.cookie
    .split(';')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const split = entry.indexOf('=');
      return split < 0 ? [entry, ''] : [entry.slice(0, split), entry.slice(split + 1)];
    });

/** The cookies visible for an address, by name, values as stored. */
export async function readCookies(url: string): Promise<Record<string, string>> {
  return isOwnOrigin(url) ? Object.fromEntries(cookiePairs()) : {};
}

export async function clearAllCookies(): Promise<void> {
  const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
  for (const [name] of cookiePairs()) {
    document.cookie = `${name}=; ${expired}; path=/`;
    document.cookie = `${name}=; ${expired}`;
  }
}
