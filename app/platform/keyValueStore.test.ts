/*
 * Checks the key-value helpers against AsyncStorage, both when it works and when a single call is
 * made to fail. The storage methods have to be jest mocks for that, as the tests queue one
 * rejection at a time. Most tests then read the entry back to see what a failure left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readJson, readValue, removeValue, writeJson, writeValue } from './keyValueStore';

beforeEach(async () => {
  // The tests share one key, so an entry left by one would change what the next reads.
  await AsyncStorage.clear();
});

describe('keyValueStore', () => {
  it('round-trips JSON values', async () => {
    expect(await writeJson('uni_data', { subdomain: 'north', id: 3 })).toBe(true);
    expect(await readJson('uni_data')).toEqual({ subdomain: 'north', id: 3 });
    expect(await readValue('uni_data')).toBe('{"subdomain":"north","id":3}');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the text is not JSON', '{"subdomain":'],
  ])('reads null when %s', async (_name, text) => {
    // Written straight to the storage, because writeJson could not produce such broken text.
    if (text !== undefined) await AsyncStorage.setItem('uni_data', text);
    expect(await readJson('uni_data')).toBeNull();
  });

  it('reads a failed read as nothing stored', async () => {
    await writeValue('uni_data', 'kept');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(readValue('uni_data')).resolves.toBeNull();
  });

  it('keeps the old value when a write fails, without rejecting', async () => {
    await writeJson('uni_data', { subdomain: 'north' });
    // Only the next setItem call rejects, so the first value has to be stored before this line.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(writeJson('uni_data', { subdomain: 'south' })).resolves.toBe(false);
    expect(await readJson('uni_data')).toEqual({ subdomain: 'north' });
  });

  it.each([
    ['no JSON form', undefined],
    [
      'a cycle',
      (() => {
        // An object that contains itself has no literal form, so it is built in steps.
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
    ],
  ])('refuses a value with %s and keeps the old one', async (_name, value) => {
    await writeValue('uni_data', 'kept');
    // JSON.stringify returns undefined for the first value and throws for the cyclic one, so the
    // two cases leave writeJson by different exits, both before the storage is touched.
    await expect(writeJson('uni_data', value)).resolves.toBe(false);
    expect(await readValue('uni_data')).toBe('kept');
  });

  it('reports whether a removal happened', async () => {
    await writeValue('uni_data', 'kept');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(removeValue('uni_data')).resolves.toBe(false);
    expect(await readValue('uni_data')).toBe('kept');
    // The queued rejection is used up by now, so the second removal reaches the storage and
    // succeeds.
    await expect(removeValue('uni_data')).resolves.toBe(true);
    expect(await readValue('uni_data')).toBeNull();
  });
});
