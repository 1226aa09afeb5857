/*
 * Runs the phone's font hook with expo-font mocked, then checks both the map of faces it handed to
 * the loader and the pair it returned.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONTS } from '../config/fonts';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('useAppFonts', () => {
  it('registers the five bundled Inter faces under the names the styles use', () => {
    const { result } = renderHook(() => useAppFonts());

    const faces = jest.mocked(useFonts).mock.calls[0][0] as Record<string, unknown>;
    // Both lists are sorted because only the set of names matters, not the order of registration.
    expect(Object.keys(faces).sort()).toEqual(Object.values(FONTS).sort());
    // Each face is a bundled asset, never a download address.
    Object.values(faces).forEach((source) => expect(typeof source).not.toBe('string'));
    expect(result.current).toEqual([true, null]);
  });
});
