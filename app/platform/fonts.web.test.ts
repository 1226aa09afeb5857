/*
 * Checks that the web font hook reports text as drawable although the mocked loader says nothing
 * has loaded yet.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';

import { FONTS } from '../config/fonts';
import { useAppFonts } from './fonts.web';

// The real module is spread in so that FontDisplay keeps its values. The mocked useFonts answers
// "not loaded", so a hook that passed this answer on would fail the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));

describe('useAppFonts on the web', () => {
  it('lets text be drawn while the five Inter faces are still loading, each swapped in on arrival', () => {
    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toEqual([true, null]);
    const faces = jest.mocked(useFonts).mock.calls[0][0] as Record<string, { uri: unknown; display: string }>;
    expect(Object.keys(faces).sort()).toEqual(Object.values(FONTS).sort());
    Object.values(faces).forEach((face) => {
      expect(face.display).toBe(FontDisplay.SWAP);
      // A bundled asset, never a download address.
      expect(typeof face.uri).not.toBe('string');
    });
  });
});
