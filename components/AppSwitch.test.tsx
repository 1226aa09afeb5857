/*
 * Records the calls to onValueChange in order and reads the state through the checked flag of the
 * switch role. The first recorded call comes from mounting, before any tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSwitch } from './AppSwitch';
import { DEFAULT_PALETTE } from '@/app/theme';

const PRIMARY_900 = DEFAULT_PALETTE.primaryShade[900];
/**
 * The track style is a list, so it is flattened to find the colour that won.
 */
const trackColor = () => StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor;

describe('AppSwitch', () => {
  it('reports its default once at start and once per tap', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch defaultValue={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // The false is the report at mount; the true is the tap, which negates the state.
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(trackColor()).toBe(PRIMARY_900);
  });

  it('turns on and reports when defaultValue turns true', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<AppSwitch defaultValue={false} onValueChange={onValueChange} />);
    rerender(<AppSwitch defaultValue onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  it('reports the default again when a new callback arrives', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AppSwitch defaultValue onValueChange={first} />);
    // The default stays the same; the new function alone causes the second report, and the old one
    // is not called again.
    rerender(<AppSwitch defaultValue onValueChange={second} />);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('a locked switch shows its state muted and ignores taps', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch defaultValue onValueChange={onValueChange} isLocked={1} />);
    fireEvent.press(screen.getByRole('switch'));
    // The one entry is the report at mount, which a lock does not hold back; the tap adds nothing.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(trackColor()).toBe(DEFAULT_PALETTE.primaryShade[100]);
  });
});
