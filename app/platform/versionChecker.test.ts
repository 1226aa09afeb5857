/*
 * Runs checkStoreVersion against canned store replies, with 1.2.0 as the installed version. The
 * platform decides which store is read, so the Play Store cases switch Platform.OS first, while
 * the App Store cases keep the test default.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { checkStoreVersion } from './versionChecker';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0', applicationId: 'app.bunkwise' }));

const signal = new AbortController().signal;
/**
 * The reply offers both readers because the App Store path calls json() and the Play Store path
 * calls text(). The spy is returned so a test can inspect the requested address.
 */
const answer = (body: unknown) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({
    json: async () => body,
    text: async () => String(body),
  } as Response);

describe('store-version checker', () => {
  // Also puts back the replaced Platform.OS and installed version, which would otherwise leak into
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a newer store version', '1.3.0', true],
    ['the installed version', '1.2.0', false],
  ])('App Store listing with %s', async (_name, version, isNeeded) => {
    const fetch = answer({ resultCount: 1, results: [{ version, trackId: 123 }] });
    await expect(checkStoreVersion(signal)).resolves.toEqual({
      isNeeded,
      storeUrl: 'itms-apps://apps.apple.com/app/id123',
    });
    expect(fetch.mock.calls[0][0]).toContain('bundleId=app.bunkwise');
  });

  it('an app the App Store does not list gives no answer', async () => {
    answer({ resultCount: 0, results: [] });
    await expect(checkStoreVersion(signal)).resolves.toBeUndefined();
  });

  it('reads the version from the Play Store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The version pattern captures 1.10.2, which is newer than 1.2.0 because 10 > 2 in the second
    // part.
    answer('<script>AF_initDataCallback({data:[[["1.10.2"]],[[[33]]]]});</script>');
    await expect(checkStoreVersion(signal)).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'https://play.google.com/store/apps/details?id=app.bunkwise&hl=en&gl=US',
    });
  });

  it('a Play Store page without a version gives no answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    answer('<html>Not found</html>');
    await expect(checkStoreVersion(signal)).resolves.toBeUndefined();
  });

  it('without an installed version there is nothing to compare', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    const fetch = answer({});
    await expect(checkStoreVersion(signal)).resolves.toBeUndefined();
    // The check returns before any request is made.
    expect(fetch).not.toHaveBeenCalled();
  });
});
