/*
 * Runs one set of badge cases per platform by overwriting Platform.OS, then checks what reaches
 * notifee. The platforms differ in one case: an unknown count is sent as 0 on Android and not sent
 * at all on iOS.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { setAppBadgeCount } from './appBadge';

const setBadgeCount = jest.mocked(notifee.setBadgeCount);

describe.each([
  ['ios', undefined],
  ['android', 0],
])('the app-icon badge on %s', (os, unknownCountShows) => {
  beforeEach(() => {
    Platform.OS = os as typeof Platform.OS;
  });

  it.each([
    ['shows a count', 4, 4],
    ['clears it at 0', 0, 0],
    ['never shows a negative count', -2, 0],
    ['handles an unknown count by its platform’s rule', undefined, unknownCountShows],
  ])('%s', async (_name, count, shown) => {
    await setAppBadgeCount(count);
    if (shown === undefined) expect(setBadgeCount).not.toHaveBeenCalled();
    else expect(setBadgeCount).toHaveBeenCalledWith(shown);
  });

  it('ignores a badge that cannot be set', async () => {
    // Rejects a single call, which the adapter must swallow, so its promise still resolves.
    setBadgeCount.mockRejectedValueOnce(new Error('not allowed'));
    await expect(setAppBadgeCount(3)).resolves.toBeUndefined();
  });
});
