import * as Keychain from 'react-native-keychain';

import { readValue, writeValue } from './keyValueStore';

// The app keeps one generic credential; its password is the signed-in user as JSON text. It is
// readable only while the phone is unlocked and never leaves this device (no backups, no transfer).
const USER_NAME = 'user_data';
const STORE_OPTIONS = { accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** Set in the key-value store, which an uninstall clears, once this install has started. */
export const INSTALLED_KEY = 'installed';

/** The stored text, or null when none is stored. Failures reject. */
export async function readCredential(): Promise<string | null> {
  const credential = await Keychain.getGenericPassword();
  if (!credential || credential.username !== USER_NAME) return null;
  return credential.password;
}

export async function writeCredential(value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(USER_NAME, value, STORE_OPTIONS);
  if (!result) throw new Error('The credential could not be written.');
}

export async function removeCredential(): Promise<void> {
  const removed = await Keychain.resetGenericPassword();
  if (!removed) throw new Error('The credential could not be removed.');
}

/**
 * iOS keeps keychain items after the app is removed: on the first start of an install, a
 * credential left from before (another student's session) is removed. Failures reject, and the
 * next start tries again.
 */
export async function removeCredentialOfEarlierInstall(): Promise<void> {
  if ((await readValue(INSTALLED_KEY)) !== null) return;
  await removeCredential();
  await writeValue(INSTALLED_KEY, 'yes');
}
