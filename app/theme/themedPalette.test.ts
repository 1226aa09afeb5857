/*
 * These tests cover both directions of palette handling: laying custom fields over the defaults,
 * and reading a stored record back into custom fields. Bad stored values are expected to vanish
 * silently rather than throw, so the merge can then fall back to the defaults.
 */
import { DEFAULT_PALETTE, primaryShade } from './defaultPalette';
import { SHADE_STEPS, type ShadeMap } from './paletteTypes';
import { mergeDefaultPaletteWith, parseStoredPalette } from './themedPalette';

/**
 * Gives all ten steps one colour, so checking a single step shows that the whole ramp was
 * replaced.
 */
const flat = (color: string): ShadeMap =>
  Object.fromEntries(SHADE_STEPS.map((step) => [step, color])) as ShadeMap;

describe('mergeDefaultPaletteWith', () => {
  it('replaces only the given custom fields and keeps the fixed ones', () => {
    const themed = mergeDefaultPaletteWith({ primaryShade: flat('rgb(1, 2, 3)'), border: 'red' });
    expect(themed.primaryShade[900]).toBe('rgb(1, 2, 3)');
    expect(themed.border).toBe('red');
    expect(themed.separator).toBe(DEFAULT_PALETTE.separator);
    // CustomPalette has no primary or secondary field, so these two keep their defaults even when
    // primaryShade is replaced.
    expect(themed.primary).toBe('#b3d2ca');
    expect(themed.secondary).toBe('#d6d4d1');
  });

  it('gives the default palette for an empty custom palette', () => {
    expect(mergeDefaultPaletteWith({})).toEqual(DEFAULT_PALETTE);
    // The merge must write to a copy: if it changed DEFAULT_PALETTE itself, the ramp from the test
    // above would show up here.
    expect(DEFAULT_PALETTE.primaryShade[900]).toBe('#003527');
  });
});

describe('parseStoredPalette', () => {
  it('keeps the well-formed fields of a stored record', () => {
    const stored = JSON.parse(JSON.stringify({ primaryShade, separator: 'rgb(9, 9, 9)' }));
    expect(parseStoredPalette(stored)).toEqual({ primaryShade, separator: 'rgb(9, 9, 9)' });
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['a list', [primaryShade]],
  ])('ignores a stored value that is %s', (_name, stored) => {
    expect(parseStoredPalette(stored)).toEqual({});
  });

  it('drops a shade map with missing steps and a colour that is not text', () => {
    // One missing step out of ten is enough to drop the whole ramp, because a partial ramp would
    // leave that step undefined.
    const { 900: _dropped, ...partial } = primaryShade;
    expect(parseStoredPalette({ interface: partial, border: 4, placeholder: '#111' })).toEqual({
      placeholder: '#111',
    });
  });
});
