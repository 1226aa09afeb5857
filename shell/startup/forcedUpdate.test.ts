/*
 * Checks the two halves of the forced update: asking for the store version, where every tested
 * failure must end in the "no update" fallback, and the dialog that sends the user to the store.
 * The checker, alert, exit and link opener are mocks, so nothing leaves the test.
 */
import { showAlert } from '@/app/platform/alert';
import { exitApp } from '@/app/platform/exitApp';
import { openUrl } from '@/app/platform/linkOpener';
import { checkStoreVersion } from '@/app/platform/versionChecker';
import { showForcedUpdateDialog, versionCheckLibraryImpl } from './forcedUpdate';

jest.mock('@/app/platform/versionChecker', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/app/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/app/platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));

const checker = jest.mocked(checkStoreVersion);
/**
 * A literal copy, so changing the value of STORE_VERSION_FALLBACK makes these tests fail.
 */
const fallback = { isNeeded: false, storeUrl: 'N/A' };

describe('versionCheckLibraryImpl', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'passes on the answer',
      async () => ({ isNeeded: true, storeUrl: 'https://store/app' }),
      { isNeeded: true, storeUrl: 'https://store/app' },
    ],
    ['no answer gives the fallback', async () => undefined, fallback],
    ['a malformed answer gives the fallback', async () => ({ isNeeded: 'yes' }), fallback],
    ['a failing checker gives the fallback', async () => Promise.reject(new Error('offline')), fallback],
  ])('%s', async (_name, answer, expected) => {
    // The cast lets rows return shapes the type forbids, such as an isNeeded of 'yes', which fails
    // the boolean check at run time.
    checker.mockImplementation(answer as typeof checkStoreVersion);
    await expect(versionCheckLibraryImpl()).resolves.toEqual(expected);
  });

  it('gives up after 5 s and aborts the store request', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let signal: AbortSignal | undefined;
    checker.mockImplementation((given) => {
      signal = given;
      // Never settles, so only the timeout can win the race. The checker is called before the
      // first await, which means signal is already set when the clock moves: 4999 ms leaves it
      // open, one more aborts it.
      return new Promise(() => {});
    });
    const result = versionCheckLibraryImpl();
    jest.advanceTimersByTime(4999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toEqual(fallback);
    expect(signal?.aborted).toBe(true);
  });
});

describe('showForcedUpdateDialog', () => {
  it('offers only "Update", which exits the app and then opens the store page', () => {
    showForcedUpdateDialog('https://store/app');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Update available');
    expect(message).toBe(
      'It looks like you are using an older version of our app. Please update to continue.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);

    buttons?.[0].onPress?.();
    expect(exitApp).toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('https://store/app');
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that exitApp
    // ran before openUrl.
    expect(jest.mocked(exitApp).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openUrl).mock.invocationCallOrder[0],
    );
  });
});
