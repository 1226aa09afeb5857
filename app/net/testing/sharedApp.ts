// Test support for hook tests that keep one module registry. Import it before anything that
// creates an HTTP client: its first import installs the fake that every later client sends to.
import { sharedHttp } from './sharedFakeHttp';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import type { Authentication } from '../../session/models';
import { startSession } from '../../session/sessionStore';
import { authenticationExpiringIn } from './storedSession';

export { sharedHttp };

/** Empty stores, a fresh fake server, requests reading the stored token; fake timers for retries. */
export async function resetSharedApp(): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  sharedHttp.reset();
  startSession();
  await Keychain.resetGenericPassword();
  jest.mocked(Keychain.resetGenericPassword).mockClear();
  await AsyncStorage.clear();
}

// Tokens stay unique per test: the session bookkeeping lives as long as the module registry.
let issued = 0;
export function uniqueAuthentication(expiresInMs: number): Authentication {
  issued += 1;
  return authenticationExpiringIn(expiresInMs, `t${issued}`);
}
