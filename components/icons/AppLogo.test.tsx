/*
 * Renders the logo and checks its accessible name and the set of fill colours found in the
 * rendered tree, first with the default palette and then with all three colours given.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/app/config/colors';
import { DEFAULT_PALETTE } from '@/app/theme';
import { AppLogo } from './AppLogo';

// Every colour the drawing paints with, whatever its parts.
const paints = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill),
  );

describe('AppLogo', () => {
  it('is one image named after the app', () => {
    render(<AppLogo />);
    expect(screen.getByRole('image', { name: 'Bunkwise' })).toBeOnTheScreen();
  });

  it('paints in the palette’s primary shades unless told otherwise', () => {
    render(<AppLogo />);
    // The sets must be equal, so an extra colour fails the test just as a missing one does.
    expect(paints()).toEqual(
      new Set([DEFAULT_PALETTE.primaryShade[900], DEFAULT_PALETTE.primaryShade[400], COLORS.white]),
    );
  });

  it('paints only in the colours it is given', () => {
    render(<AppLogo primaryColor="#111111" accentColor="#222222" markColor="#333333" />);
    expect(paints()).toEqual(new Set(['#111111', '#222222', '#333333']));
  });
});
