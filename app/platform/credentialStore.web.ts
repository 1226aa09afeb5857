// Web target only: the browser has no keychain, so the credential lives in localStorage.
const USER_NAME = 'user_data';

export const INSTALLED_KEY = 'installed';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No browser storage.');
  return localStorage;
}

/** The stored text, or null when none is stored. Failures reject. */
export async function readCredential(): Promise<string | null> {
  return storage().getItem(USER_NAME);
}

export async function writeCredential(value: string): Promise<void> {
  storage().setItem(USER_NAME, value);
}

export async function removeCredential(): Promise<void> {
  storage().removeItem(USER_NAME);
}

/** The browser clears this storage with the site's data, so nothing outlives an install here. */
export async function removeCredentialOfEarlierInstall(): Promise<void> {}
