/*
 * Tests the chip bar in its two modes. Without selectedTitle the highlight starts on the first
 * chip and moves with taps; with it the highlight follows the prop, and taps only run their
 * actions. The highlight is mostly read from the selected state of the button role. A disabled
 * chip and an empty list are covered at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomBreadCrumbs, type BreadCrumbEntry } from './BottomBreadCrumbs';
import { DEFAULT_PALETTE } from '@/app/theme';

const PRIMARY_900 = DEFAULT_PALETTE.primaryShade[900];
/**
 * Each chip gets a mock of its own, so a test can tell whose action ran.
 */
const chips = (...titles: string[]): BreadCrumbEntry[] =>
  titles.map((title) => ({ title, onPress: jest.fn() }));
describe('BottomBreadCrumbs', () => {
  it('highlights the first chip at start', () => {
    render(<BottomBreadCrumbs data={chips('View Profile', 'Update Profile')} />);
    expect(screen.getByRole('button', { name: 'View Profile', selected: true })).toBeTruthy();
  });

  it('moves the highlight to a tapped chip and runs its action', () => {
    const data = chips('View Profile', 'Update Profile');
    render(<BottomBreadCrumbs data={data} />);
    fireEvent.press(screen.getByText('Update Profile'));
    expect(screen.getByRole('button', { name: 'Update Profile', selected: true })).toBeTruthy();
    // The former chip is checked too, because the highlight has to leave it when it moves.
    expect(screen.getByRole('button', { name: 'View Profile', selected: false })).toBeTruthy();
    expect(data[1].onPress).toHaveBeenCalledTimes(1);
  });

  it('highlights the chip it is given, whatever was tapped', () => {
    const data = chips('View Profile', 'Update Profile');
    const { rerender } = render(<BottomBreadCrumbs data={data} selectedTitle="Update Profile" />);
    expect(screen.getByRole('button', { name: 'Update Profile', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('View Profile'));
    expect(data[0].onPress).toHaveBeenCalledTimes(1);
    // The tap ran its action but left the highlight where selectedTitle puts it; the rerender
    // below is what moves it.
    expect(screen.getByRole('button', { name: 'Update Profile', selected: true })).toBeTruthy();
    rerender(<BottomBreadCrumbs data={data} selectedTitle="View Profile" />);
    expect(screen.getByRole('button', { name: 'View Profile', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Profile', selected: false })).toBeTruthy();
  });

  it('runs the action of the highlighted chip again when it is tapped', () => {
    const data = chips('View Profile', 'Update Profile');
    render(<BottomBreadCrumbs data={data} />);
    fireEvent.press(screen.getByText('View Profile'));
    // The chip is already highlighted before both taps, and neither is skipped for that reason.
    fireEvent.press(screen.getByText('View Profile'));
    expect(data[0].onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps a disabled first chip highlighted in its label only, and takes no taps on it', () => {
    // Copies the title and mock of a normal chip and adds the disabled flag.
    const data = [{ ...chips('Locked')[0], isDisable: true }, ...chips('Open')];
    render(<BottomBreadCrumbs data={data} />);
    // The label colour is read here because a disabled chip has no button role to query, as the
    // last check of this test shows.
    expect(StyleSheet.flatten(screen.getByText('Locked').props.style).color).toBe(PRIMARY_900);
    fireEvent.press(screen.getByText('Locked'));
    expect(data[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Locked' })).toBeNull();
  });

  it('draws an empty bar for an empty list', () => {
    render(<BottomBreadCrumbs data={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // An empty list leaves no chips and brings up no placeholder text.
    expect(screen.queryByText('No record found')).toBeNull();
  });
});
