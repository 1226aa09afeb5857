/*
 * Pins the rule to Android up to API level 28. An undefined version becomes NaN, and NaN <= 28 is
 * false, so no permission is asked for.
 */
import { needsStoragePermission } from './storagePermissionRule';

describe('needsStoragePermission', () => {
  it.each<[string, string, string | number | undefined, boolean]>([
    ['Android 8.1 (API 27)', 'android', 27, true],
    ['Android 9 (API 28)', 'android', 28, true],
    ['Android 10 (API 29)', 'android', 29, false],
    ['Android 14 (API 34)', 'android', 34, false],
    ['Android with an unreadable version', 'android', undefined, false],
    ['iOS 12', 'ios', '12.4', false],
    ['the web', 'web', '', false],
  ])('%s', (_case, os, version, expected) => {
    expect(needsStoragePermission(os, version)).toBe(expected);
  });
});
