/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app anew, after jest.resetModules */
import type { Authentication, UniModel, UserModel } from '../../session/models';

// Test support: seeds the stores of the current module registry as an earlier run left them.

export const HOUR_MS = 60 * 60 * 1000;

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
  const keychain = require('react-native-keychain') as typeof import('react-native-keychain');
  await keychain.setGenericPassword('user_data', JSON.stringify(user));
  jest.mocked(keychain.setGenericPassword).mockClear();
}

/** The key-value store's mock, as the current module registry holds it. */
export function asyncStorage(): typeof import('@react-native-async-storage/async-storage').default {
  const storage = require('@react-native-async-storage/async-storage');
  return storage.default ?? storage;
}

export async function seedStoredUni(uni: UniModel): Promise<void> {
  await asyncStorage().setItem('uni_data', JSON.stringify(uni));
}

/** The stored credential's user, read straight from the (mocked) keychain. */
export async function storedUser(): Promise<UserModel | undefined> {
  const keychain = require('react-native-keychain') as typeof import('react-native-keychain');
  const credential = await keychain.getGenericPassword();
  return credential ? (JSON.parse(credential.password) as UserModel) : undefined;
}
