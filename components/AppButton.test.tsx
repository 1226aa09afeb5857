/*
 * Renders AppButton and checks its content, its merged styles and whether a press reaches the
 * caller. Loading and disabled are tested apart, because both stop presses but only disabled
 * changes the look. Borders, variants and the caption follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_PALETTE } from '@/app/theme';
import { AppButton, BUTTON_TYPES } from './AppButton';

/**
 * No theme provider wraps the renders, so the expected colours are those of the default palette.
 */
const palette = DEFAULT_PALETTE;
/**
 * A function rather than a stored element, so that each check reads the button as it is after the
 * latest render or rerender.
 */
const button = () => screen.getByRole('button');

describe('AppButton', () => {
  it('shows only a spinner while loading, ignores presses and keeps its enabled look', () => {
    const onPress = jest.fn();
    const leftIcon = () => <Text>left</Text>;
    const { rerender } = render(
      <AppButton text="Save" onPress={onPress} leftIcon={leftIcon} shouldShowProgressBar />,
    );

    expect(screen.getByTestId('AppButtonSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    // The touchable is not disabled here; the press reaches the button's own handler, which drops
    // it while loading.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button would have interface[100] here instead.
    expect(button()).toHaveStyle({ backgroundColor: palette.background });

    // Callers pass the flag as false: under the memo rule a prop that disappears is not compared.
    rerender(<AppButton text="Save" onPress={onPress} leftIcon={leftIcon} shouldShowProgressBar={false} />);
    // The press on the caption goes up to the handler of the button around it.
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and draws the disabled look', () => {
    const onPress = jest.fn();
    render(<AppButton text="Save" onPress={onPress} isDisable textStyle={{ color: 'red' }} />);
    // Here the disabled touchable itself stops the press, before the button's handler is reached.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: palette.interface[100] });
    // 0.15 is the opacity in the shadow style, which is left out while disabled.
    expect(button()).not.toHaveStyle({ shadowOpacity: 0.15 });
    // The caption's enabled colour does not apply while disabled.
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.primaryShade[900] });
  });

  it('uses the caller’s disabled styles when given', () => {
    render(
      <AppButton
        text="Save"
        isDisable
        buttonDisableStyle={{ backgroundColor: 'grey' }}
        textDisableStyle={{ color: 'white' }}
      />,
    );
    // Grey from the caller replaces interface[100]; the two are not combined.
    expect(button()).toHaveStyle({ backgroundColor: 'grey' });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'white' });
  });

  // The last row sets the error flag and still expects the label colour: only the BORDER type
  // turns to the danger colour.
  it.each([
    ['a bordered button with an error', BUTTON_TYPES.BORDER, true, { borderColor: palette.danger }],
    ['a bordered button', BUTTON_TYPES.BORDER, false, { borderColor: palette.border, borderStyle: 'solid' }],
    [
      'a dashed button with an error',
      BUTTON_TYPES.DASH,
      true,
      { borderColor: palette.label, borderStyle: 'dashed' },
    ],
  ])('draws the border of %s', (_name, buttonType, shouldShowError, border) => {
    render(<AppButton text="Save" buttonType={buttonType} shouldShowError={shouldShowError} />);
    expect(button()).toHaveStyle({ borderWidth: 1, ...border });
  });

  it('draws no border on a normal button, even with an error', () => {
    render(<AppButton text="Save" shouldShowError />);
    // Without a buttonType the button is NORMAL and has no border that the error could colour.
    expect(button()).not.toHaveStyle({ borderWidth: 1 });
  });

  // The first two rows leave loaderColor undefined, so the variant picks the colour; the third
  // shows that a given colour wins over the variant.
  it.each([
    ['a filled button', 'filled', undefined, palette.background],
    ['a plain button', 'plain', undefined, palette.primaryShade[900]],
    ['a given loader colour', 'filled', 'orange', 'orange'],
  ] as const)('colours the spinner of %s', (_name, variant, loaderColor, color) => {
    render(<AppButton variant={variant} loaderColor={loaderColor} shouldShowProgressBar />);
    expect(screen.getByTestId('AppButtonSpinner').props.color).toBe(color);
  });

  it('draws a filled button in the primary colour with a background-coloured caption', () => {
    render(<AppButton text="Save" variant="filled" />);
    expect(button()).toHaveStyle({ backgroundColor: palette.primaryShade[900] });
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.background });
  });

  it('keeps a primary background laid over a plain button a plain button', () => {
    // The background equals that of a filled button, but the spinner follows the variant alone,
    // which is still plain.
    render(<AppButton buttonStyle={{ backgroundColor: palette.primaryShade[900] }} shouldShowProgressBar />);
    expect(screen.getByTestId('AppButtonSpinner').props.color).toBe(palette.primaryShade[900]);
  });

  it('cuts its caption to one line', () => {
    render(<AppButton text="A very long caption that does not fit" />);
    // Checks the prop, because the test renderer does not lay out text and so cannot show the cut
    // itself.
    expect(screen.getByText('A very long caption that does not fit').props.numberOfLines).toBe(1);
  });
});
