/*
 * Types into the field through its fixed test ID and checks which text it then shows: accepted and
 * refused changes, the return to the start value, and the props passed to the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppInputField } from './AppInputField';

/**
 * Queries anew on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('InputField');

describe('AppInputField', () => {
  // Only lengths are compared: "+4" has 2 characters against the 3 of "+44" and is refused, while
  // "abc" has 3 and passes.
  it.each([
    ['deleting down to the locked length', '+44', '+441', '+44', '+44'],
    ['deleting below the locked length', '+44', '+44', '+4', '+44'],
    ['replacing the text by as many other characters', '+44', '+44', 'abc', 'abc'],
  ])('%s', (_name, lockDefaultValue, start, typed, shown) => {
    const onChangeText = jest.fn();
    render(
      <AppInputField
        lockDefaultValue={lockDefaultValue}
        valueToShowAtStart={start}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    // A refused change must not reach the caller either.
    expect(onChangeText).toHaveBeenCalledTimes(typed === shown ? 1 : 0);
  });

  it('shows its start value again whenever that value changes', () => {
    const { rerender } = render(<AppInputField valueToShowAtStart="draft" />);
    fireEvent.changeText(input(), 'typed');
    expect(input().props.value).toBe('typed');
    rerender(<AppInputField valueToShowAtStart="" />);
    expect(input().props.value).toBe('');
  });

  it.each([
    ['capitalises sentences by default', {}, 'sentences'],
    ['follows the caller', { autoCapitalize: 'none' as const }, 'none'],
  ])('%s', (_name, props, autoCapitalize) => {
    render(<AppInputField {...props} />);
    expect(input().props.autoCapitalize).toBe(autoCapitalize);
  });

  it('is not editable when disabled', () => {
    render(<AppInputField shouldDisable />);
    expect(input().props.editable).toBe(false);
  });
});
