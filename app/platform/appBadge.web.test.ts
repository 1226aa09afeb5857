/*
 * Checks the browser badge by swapping the global navigator for a fake before each call. The swap
 * works after import because setAppBadgeCount reads the navigator anew on every call; the real one
 * is put back after each test.
 */
import { setAppBadgeCount } from './appBadge.web';

const badging = {
  setAppBadge: jest.fn(async () => undefined),
  clearAppBadge: jest.fn(async () => undefined),
};
const realNavigator = globalThis.navigator;

function withNavigator(value: object | undefined) {
  // Without configurable, the property could not be redefined, and the next swap or the restore
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}
afterEach(() => withNavigator(realNavigator));

describe('the web app’s icon badge', () => {
  it.each([
    ['shows a count', 5, 'setAppBadge', [5]],
    ['clears it at 0', 0, 'clearAppBadge', []],
  ] as const)('%s', async (_name, count, call, args) => {
    withNavigator(badging);
    await setAppBadgeCount(count);
    expect(badging[call]).toHaveBeenCalledWith(...args);
  });

  it('leaves the icon as it is for an unknown count', async () => {
    withNavigator(badging);
    await setAppBadgeCount(undefined);
    expect(badging.setAppBadge).not.toHaveBeenCalled();
    expect(badging.clearAppBadge).not.toHaveBeenCalled();
  });

  // A count of 2 takes the setAppBadge branch, so neither fake needs clearAppBadge.
  it.each([
    ['a browser without the Badging API', {}],
    [
      'a page that may not badge its icon',
      { setAppBadge: jest.fn(async () => Promise.reject(new Error('denied'))) },
    ],
  ])('does nothing in %s', async (_name, browser) => {
    withNavigator(browser);
    await expect(setAppBadgeCount(2)).resolves.toBeUndefined();
  });
});
