/*
 * Checks when App draws its splash and how often it repeats its startup work. The font hook is
 * mocked so each case can set the loading state directly, while the push service and the version
 * check are replaced by counters.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { useAppFonts } from '@/app/platform/fonts';
import { checkStoreVersion } from '@/app/platform/versionChecker';
import { PushNotification } from '@/app/push/PushNotification';

jest.mock('@/app/platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/app/platform/versionChecker', () => ({ checkStoreVersion: jest.fn(async () => undefined) }));
jest.mock('@/app/push/PushNotification', () => ({ PushNotification: { init: jest.fn() } }));
// Only the splash screen is drawn here; the navigators behind it have tests of their own.
jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => null,
  preloadRootNavigators: jest.fn(),
}));

describe('App', () => {
  // Each row holds a name, the pair the font hook returns (loaded, error) and whether the splash
  // is expected.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['fonts still loading', [false, null], false],
    ['fonts loaded', [true, null], true],
    ['fonts failed: system face instead', [false, new Error('font')], true],
  ])('%s: splash drawn %s', (_name, fontState, isDrawn) => {
    jest.mocked(useAppFonts).mockReturnValue(fontState);
    render(<App />);
    // The query returns null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByLabelText('Starting') !== null).toBe(isDrawn);
  });

  it('installs a push opened handler after every render', () => {
    jest.mocked(useAppFonts).mockReturnValue([true, null]);
    const { rerender } = render(<App />);
    rerender(<App />);
    // Two renders give two calls, as the effect has no dependency list, while the version check
    // must not repeat. The counts rely on earlier cases' calls being cleared.
    expect(PushNotification.init).toHaveBeenCalledTimes(2);
    expect(checkStoreVersion).toHaveBeenCalledTimes(1);
  });
});
