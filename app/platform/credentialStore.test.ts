/*
 * Exercises the phone credential store against the keychain and the key-value store together. The
 * installed mark lives in the second and decides whether a credential found in the first is
 * removed, so the tests act out app starts by calling removeCredentialOfEarlierInstall repeatedly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import {
  INSTALLED_KEY,
  readCredential,
  removeCredentialOfEarlierInstall,
  writeCredential,
} from './credentialStore';

// Both stores are emptied: a mark left by another test would make the removal return early.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword();
});

describe('the credential store', () => {
  it('keeps the credential on this device only, readable while it is unlocked', async () => {
    await writeCredential('{"profile":{}}');

    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('user_data', '{"profile":{}}', {
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('removes a credential left from an earlier install on the first start, once', async () => {
    await writeCredential('earlier student');

    await removeCredentialOfEarlierInstall();
    expect(await readCredential()).toBeNull();

    await writeCredential('this student');
    await removeCredentialOfEarlierInstall();
    expect(await readCredential()).toBe('this student');
  });

  it('tries again at the next start when the removal fails', async () => {
    await writeCredential('earlier student');
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('locked'));

    await expect(removeCredentialOfEarlierInstall()).rejects.toThrow('locked');
    // The mark is written only after a successful removal, so a failed one leaves it null and the
    // next start tries again.
    expect(await AsyncStorage.getItem(INSTALLED_KEY)).toBeNull();

    await removeCredentialOfEarlierInstall();
    expect(await readCredential()).toBeNull();
  });
});
