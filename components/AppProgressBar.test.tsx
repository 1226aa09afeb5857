/*
 * Checks the value given to assistive technology and the written percentage for ordinary, extreme
 * and unusable shares, then the switch that hides the text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppProgressBar } from './AppProgressBar';

describe('AppProgressBar', () => {
  // The bar keeps the fraction while the text rounds it: 12.5 is filled as 12.5 and written as
  // 13%. The string "50" is not converted and counts as 0.
  it.each([
    ['a share inside the range', 12.5, 12.5, '13%'],
    ['zero', 0, 0, '0%'],
    ['a share above 100', 140, 100, '100%'],
    ['a negative share', -5, 0, '0%'],
    ['no value', undefined, 0, '0%'],
    ['not a number', Number.NaN, 0, '0%'],
    ['text instead of a number', '50' as unknown as number, 0, '0%'],
  ])('fills %s as %p and writes %p', (_name, progressPercentage, filled, text) => {
    render(<AppProgressBar progressPercentage={progressPercentage} />);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(filled);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the completion text unless told not to', () => {
    const { rerender } = render(<AppProgressBar progressPercentage={40} />);
    expect(screen.getByText('Complete profile & questionnaire: ')).toBeTruthy();
    rerender(<AppProgressBar progressPercentage={40} shouldShowBottomText={false} />);
    expect(screen.queryByText('40%')).toBeNull();
  });
});
