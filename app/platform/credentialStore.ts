import * as Keychain from 'react-native-keychain';

// The app keeps one generic credential; its password is the signed-in user as JSON text.
const USER_NAME = 'user_data';

/** The stored text, or null when none is stored. Failures reject. */
export async function readCredential(): Promise<string | null> {
  const credential = await Keychain.getGenericPassword();
  if (!credential || credential.username !== USER_NAME) return null;
  return credential.password;
}

export async function writeCredential(value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(USER_NAME, value);
  if (!result) throw new Error('The credential could not be written.');
}

export async function removeCredential(): Promise<void> {
  const removed = await Keychain.resetGenericPassword();
  if (!removed) throw new Error('The credential could not be removed.');
}
