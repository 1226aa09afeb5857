/*
 * Checks the provider through a probe component that shows one colour and hands the latest context
 * value to the test. Palettes go in by way of the AsyncStorage mock or saveCustomPalette, and come
 * out as rendered text, as `theme`, or as the stored JSON. Reading and writing are asynchronous,
 * so tests wait for them or flush them with an empty async act. `theme` is shared by the tests and
 * is current only after a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, useColorScheme } from 'react-native';

import { AppThemeProvider, COLOR_PALETTE_KEY } from './AppThemeProvider';
import { primaryShade } from './defaultPalette';
import { AppColorScheme, SHADE_STEPS, type ColorSchemeSetting, type ShadeMap } from './paletteTypes';
import type { ThemeValue } from './ThemeContext';
import { usePreferredTheme } from './usePreferredTheme';

/**
 * One colour on all steps, so that looking at step 900 alone tells which palette is in use.
 */
const flat = (color: string): ShadeMap =>
  Object.fromEntries(SHADE_STEPS.map((step) => [step, color])) as ShadeMap;

let theme: ThemeValue;

function ThemeProbe() {
  const current = usePreferredTheme();
  // Without a dependency list the effect runs after every render of the probe, so `theme` follows
  // each change of the context.
  useEffect(() => {
    theme = current;
  });
  return <Text>{`primary 900: ${current.themedColors.primaryShade[900]}`}</Text>;
}

const renderThemed = (colorScheme: ColorSchemeSetting = AppColorScheme.SYSTEM) =>
  render(
    <AppThemeProvider colorScheme={colorScheme}>
      <ThemeProbe />
    </AppThemeProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppThemeProvider palette', () => {
  it('applies the stored palette once read', async () => {
    await AsyncStorage.setItem(
      COLOR_PALETTE_KEY,
      JSON.stringify({ primaryShade: flat('rgb(1, 2, 3)'), border: 'rgb(4, 5, 6)' }),
    );
    renderThemed();
    expect(await screen.findByText('primary 900: rgb(1, 2, 3)')).toBeTruthy();
    expect(theme.themedColors.border).toBe('rgb(4, 5, 6)');
    // The stored palette names no separator, so this one stays at its default: a palette is merged
    // colour by colour.
    expect(theme.themedColors.separator).toBe('#D1D5DB');
  });

  it.each([
    ['nothing is stored', null],
    ['the entry is not JSON', '{"primaryShade":'],
  ])('keeps the default palette when %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(COLOR_PALETTE_KEY, stored);
    renderThemed();
    // The default is on screen from the first render, so the check means something only after the
    // read was asked for and its result has been handled.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(COLOR_PALETTE_KEY));
    await act(async () => undefined);
    expect(screen.getByText('primary 900: #003527')).toBeTruthy();
  });

  it('keeps the default palette when the read fails', async () => {
    // Used up by the read the provider starts when it mounts.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    renderThemed();
    await act(async () => undefined);
    expect(screen.getByText('primary 900: #003527')).toBeTruthy();
  });

  it('applies a saved palette at once and stores it as JSON keyed "50" to "900"', async () => {
    renderThemed();
    const saved = { primaryShade: flat('rgb(7, 8, 9)'), placeholder: 'rgb(1, 1, 1)' };
    // The colour is checked straight after this, before the write is waited for.
    act(() => theme.saveCustomPalette(saved));
    expect(screen.getByText('primary 900: rgb(7, 8, 9)')).toBeTruthy();

    await waitFor(async () => expect(await AsyncStorage.getItem(COLOR_PALETTE_KEY)).not.toBeNull());
    const text = (await AsyncStorage.getItem(COLOR_PALETTE_KEY)) as string;
    expect(JSON.parse(text)).toEqual(saved);
    // JSON turns the numeric steps into string keys, and integer-like keys are listed in ascending
    // order, so the order holds after parsing too.
    expect(Object.keys(JSON.parse(text).primaryShade)).toEqual(SHADE_STEPS.map(String));
  });

  it('replaces the previous custom palette whole', async () => {
    renderThemed();
    act(() => theme.saveCustomPalette({ primaryShade: flat('red'), border: 'blue' }));
    // This palette has no primaryShade, so the red ramp of the first save must give way to the
    // default and not linger.
    act(() => theme.saveCustomPalette({ border: 'green' }));
    expect(theme.themedColors.primaryShade).toEqual(primaryShade);
    expect(theme.themedColors.border).toBe('green');
  });

  it('shows a saved palette even when storing it fails', async () => {
    // The state is set before the write starts, so the rejected write leaves the colours as they
    // are.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    renderThemed();
    act(() => theme.saveCustomPalette({ primaryShade: flat('rgb(7, 8, 9)') }));
    await act(async () => undefined);
    expect(screen.getByText('primary 900: rgb(7, 8, 9)')).toBeTruthy();
  });

  it('does not let a slow read of the stored palette undo a newer save', async () => {
    // Keeps the read open until the test calls this, so that the save falls between the start and
    // the end of the read.
    let finishRead: (text: string) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderThemed();
    act(() => theme.saveCustomPalette({ primaryShade: flat('rgb(7, 8, 9)') }));
    // The stored palette arrives last, yet is dropped because a save was already made.
    await act(async () => finishRead(JSON.stringify({ primaryShade: flat('rgb(1, 2, 3)') })));
    expect(screen.getByText('primary 900: rgb(7, 8, 9)')).toBeTruthy();
  });
});

describe('AppThemeProvider colour scheme', () => {
  // The React Native preset replaces the device scheme hook with a mock that answers "light".
  const deviceSchemeIs = (deviceScheme: 'light' | 'dark') =>
    jest.mocked(useColorScheme).mockImplementation(() => deviceScheme);

  // mockImplementation stays in force until replaced, so the light answer is put back for the
  // tests that follow.
  afterEach(() => deviceSchemeIs('light'));

  it.each([
    ['system on a dark device', AppColorScheme.SYSTEM, 'dark', true],
    ['system on a light device', AppColorScheme.SYSTEM, 'light', false],
    ['dark on a light device', AppColorScheme.DARK, 'light', true],
    ['light on a dark device', AppColorScheme.LIGHT, 'dark', false],
  ] as const)('%s', (_name, colorScheme, deviceScheme, isDark) => {
    deviceSchemeIs(deviceScheme);
    renderThemed(colorScheme);
    expect(theme.isDark).toBe(isDark);
  });

  it('switches with setScheme, and back when the scheme changes', () => {
    const view = renderThemed(AppColorScheme.LIGHT);
    act(() => theme.setScheme(AppColorScheme.DARK));
    expect(theme.isDark).toBe(true);
    act(() => theme.setScheme(AppColorScheme.SYSTEM));
    expect(theme.isDark).toBe(false);

    // setScheme leaves the followed scheme at light, so rendering with LIGHT again would be no
    // change and dark would stay. Going through DARK first makes the return to LIGHT a change,
    // which then overrides setScheme.
    act(() => theme.setScheme(AppColorScheme.DARK));
    view.rerender(
      <AppThemeProvider colorScheme={AppColorScheme.DARK}>
        <ThemeProbe />
      </AppThemeProvider>,
    );
    view.rerender(
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <ThemeProbe />
      </AppThemeProvider>,
    );
    expect(theme.isDark).toBe(false);
  });

  // The scheme changes isDark alone; the light and dark builders give equal colours for the same
  // custom palette.
  it('draws both schemes with the same colours', () => {
    renderThemed(AppColorScheme.LIGHT);
    const light = theme.themedColors;
    act(() => theme.setScheme(AppColorScheme.DARK));
    expect(theme.themedColors).toEqual(light);
  });
});

// With no provider above, the probe reads the context's default value, whose operations do
// nothing, so nothing reaches storage.
it('gives the default palette and harmless operations outside a provider', () => {
  render(<ThemeProbe />);
  expect(screen.getByText('primary 900: #003527')).toBeTruthy();
  expect(theme.isDark).toBe(false);
  expect(() => theme.saveCustomPalette({ border: 'red' })).not.toThrow();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});
