/*
 * Renders Screen under made-up safe area insets and looks at the strip below the content: its
 * height, its colour and whether it is drawn at all. The insets come from a wrapper around the
 * rendered tree, so the expected strip height of 34 follows directly from the value passed to that
 * wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEFAULT_PALETTE } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { Screen } from './Screen';

/**
 * Returns a component rather than an element, since the wrapper option of render takes a component
 * and hands it the tree as children.
 */
const withBottomInset = (bottom: number) =>
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };

describe('Screen', () => {
  it('adds a strip as tall as the bottom inset in the background colour', () => {
    render(
      <Screen>
        <AppLabel text="Matches" />
      </Screen>,
      { wrapper: withBottomInset(34) },
    );
    expect(screen.getByText('Matches')).toBeOnTheScreen();
    expect(screen.getByTestId('ScreenBottomInset')).toHaveStyle({
      height: 34,
      backgroundColor: DEFAULT_PALETTE.background,
    });
  });

  it('takes the caller’s strip colour', () => {
    render(<Screen bottomSafeAreaColor="navy" />, { wrapper: withBottomInset(34) });
    expect(screen.getByTestId('ScreenBottomInset')).toHaveStyle({ backgroundColor: 'navy' });
  });

  it('leaves the strip out when asked, so the content reaches the bottom edge', () => {
    render(<Screen shouldAddBottomInset={false} />, { wrapper: withBottomInset(34) });
    // queryByTestId gives null for a missing strip, where getByTestId would throw.
    expect(screen.queryByTestId('ScreenBottomInset')).toBeNull();
  });
});
