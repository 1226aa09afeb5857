/*
 * Renders the box and checks what its icon function receives, how the shape sets the corner
 * radius, and how onPress decides between a passive box and a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_PALETTE } from '@/app/theme';
import { AppImageBackground, CONTAINER_TYPES } from './AppImageBackground';

describe('AppImageBackground', () => {
  it('draws its icon in interface 700 at 20 by 20', () => {
    // A plain mock is enough because the component calls icon as a function, which lets the test
    // read its arguments.
    const icon = jest.fn(() => <Text>icon</Text>);
    render(<AppImageBackground icon={icon} />);
    expect(icon).toHaveBeenCalledWith(DEFAULT_PALETTE.interface[700], 20, 20);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it.each([
    ['circle', CONTAINER_TYPES.CIRCLE, 50],
    ['square', CONTAINER_TYPES.SQUARE, 5],
    ['no shape', undefined, 5],
  ])('rounds a %s box', (_name, containerShape, borderRadius) => {
    render(<AppImageBackground testID="box" containerShape={containerShape} />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderRadius, width: 40, height: 40 });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppImageBackground testID="box" />);
    // The button role exists only in the touchable branch, so its absence shows that the plain
    // View was drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');

    rerender(<AppImageBackground testID="box" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
