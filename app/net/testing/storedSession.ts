/*
 * Makes authentications and users with predictable values and moves users to and from the keychain
 * as JSON text. Expiry is counted from the current clock, so a test that fakes the time must do so
 * before it makes an authentication.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { INSTALLED_KEY } from '../../platform/credentialStore';
import type { Authentication, UniModel, UserModel } from '../../session/models';

// Test support: seeds the stores as an earlier run left them, and reads what is stored.

export const HOUR_MS = 60 * 60 * 1000;

/**
 * A negative `ms` gives a token that has already expired: at 12:00, -HOUR_MS yields an expiry of
 * 11:00.
 */
export function authenticationExpiringIn(ms: number, name = 'old'): Authentication {
  return {
    accessToken: `access-${name}`,
    refreshToken: `refresh-${name}`,
    expiresIn: new Date(Date.now() + ms).toISOString(),
  };
}

export function userWith(authentication: Authentication | null, firstName = 'Ada'): UserModel {
  return { authentication, profile: { id: 7, email: 'ada@north.test', firstName } };
}

export async function seedStoredUser(user: UserModel): Promise<void> {
  await AsyncStorage.setItem(INSTALLED_KEY, 'yes');
  await Keychain.setGenericPassword('user_data', JSON.stringify(user));
  // Forgets the seeding write, so a test that looks at keychain writes doesn't count it.
  jest.mocked(Keychain.setGenericPassword).mockClear();
}

export async function seedStoredUni(uni: UniModel): Promise<void> {
  await AsyncStorage.setItem('uni_data', JSON.stringify(uni));
}

/** The stored credential's user, read straight from the (mocked) keychain. */
export async function storedUser(): Promise<UserModel | undefined> {
  const credential = await Keychain.getGenericPassword();
  return credential ? (JSON.parse(credential.password) as UserModel) : undefined;
}
