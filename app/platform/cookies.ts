import CookieManager from '@react-native-cookies/cookies';

// The web view keeps its cookies in WebKit's store on iOS; Android has one store.
const USE_WEBKIT = true;

/** The cookies stored for an address, by name; empty when the store can't be read. */
export async function readCookies(url: string): Promise<Record<string, string>> {
  try {
    const cookies = await CookieManager.get(url, USE_WEBKIT);
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]));
  } catch {
    return {};
  }
}

export async function clearAllCookies(): Promise<void> {
  try {
    await CookieManager.clearAll(USE_WEBKIT);
  } catch {
    // Nothing more can be done; the next sign-on overwrites them.
  }
}
