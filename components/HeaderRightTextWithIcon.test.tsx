/*
 * Covers the two header links together: the right one in its loading and ready phases, the left
 * one with its defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderLeftTextWithIcon } from './HeaderLeftTextWithIcon';
import { HeaderRightTextWithIcon } from './HeaderRightTextWithIcon';

describe('header links', () => {
  it('shows a spinner and takes no press while loading, then the link again', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HeaderRightTextWithIcon text="Mark all read" onPress={onPress} shouldShowLoader />,
    );
    // The link is gone from the tree rather than disabled, so there is nothing left to press.
    expect(screen.queryByText('Mark all read')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Rerender updates the same mounted component, as when the action behind the link finishes.
    rerender(<HeaderRightTextWithIcon text="Mark all read" onPress={onPress} shouldShowLoader={false} />);
    fireEvent.press(screen.getByText('Mark all read'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads "Close" without props', () => {
    render(<HeaderLeftTextWithIcon />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });
});
