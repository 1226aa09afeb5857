import { render, screen } from '@testing-library/react-native';
import { G, Rect, TSpan } from 'react-native-svg';

import { COLORS } from '@/app/config/colors';
import { DEFAULT_PALETTE } from '@/app/theme';
import { AppLogo } from './AppLogo';

const tileFill = () => screen.UNSAFE_getAllByType(Rect)[0].props.fill;
const nameFills = () => screen.UNSAFE_getAllByType(TSpan).map((part) => part.props.fill);
// The bed frame's group is the first with a fill of its own.
const frameFill = () => screen.UNSAFE_getAllByType(G).find((group) => group.props.fill)?.props.fill;

describe('AppLogo', () => {
  it('draws in the palette’s primary shades on a white frame unless told otherwise', () => {
    render(<AppLogo />);
    expect(tileFill()).toBe(DEFAULT_PALETTE.primaryShade[900]);
    expect(nameFills()).toEqual([DEFAULT_PALETTE.primaryShade[900], DEFAULT_PALETTE.primaryShade[400]]);
    expect(frameFill()).toBe(COLORS.white);
  });

  it('takes the colours it is given', () => {
    render(<AppLogo primaryColor="#111111" accentColor="#222222" markColor="#333333" />);
    expect(tileFill()).toBe('#111111');
    expect(nameFills()).toEqual(['#111111', '#222222']);
    expect(frameFill()).toBe('#333333');
  });
});
