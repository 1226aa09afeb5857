/*
 * Exercises WriteMessage from the outside: typing into the field, pressing send, switching
 * clearInputField and tapping a suggested person. The field is found by its placeholder and read
 * through its value prop, so the assertions see what the user would see. Whole call lists are
 * compared, which also proves that clearing the field triggers no extra report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WriteMessage } from './WriteMessage';

const PLACEHOLDER = 'Type a message';
const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const send = () => fireEvent.press(screen.getByTestId('WriteMessageSend'));

describe('WriteMessage sending', () => {
  it.each([
    ['nothing for an empty field', null, []],
    ['the typed text once', 'Hello', [['Hello']]],
    ['a text of blanks unchanged', '   ', [['   ']]],
  ])('sends %s', (_name, typed, calls) => {
    const btnPressCallback = jest.fn();
    render(<WriteMessage appInputPlaceHolder={PLACEHOLDER} btnPressCallback={btnPressCallback} />);
    // null leaves the field untouched, so that case presses send without any typing before it.
    if (typed !== null) fireEvent.changeText(input(), typed);
    send();
    expect(btnPressCallback.mock.calls).toEqual(calls);
    expect(input().props.value).toBe('');
  });

  it('reports typing but not the clearing that a send does', () => {
    const appInputFieldCallback = jest.fn();
    render(<WriteMessage appInputPlaceHolder={PLACEHOLDER} appInputFieldCallback={appInputFieldCallback} />);
    fireEvent.changeText(input(), 'Hi');
    send();
    // A reported clearing would show up here as a second call with the empty text.
    expect(appInputFieldCallback.mock.calls).toEqual([['Hi']]);
  });

  it('has no send button when showIcon is false', () => {
    render(<WriteMessage appInputPlaceHolder={PLACEHOLDER} showIcon={false} />);
    expect(screen.queryByTestId('WriteMessageSend')).toBeNull();
  });
});

describe('WriteMessage clearInputField', () => {
  it('empties the field when it turns true, silently, and only then', () => {
    const appInputFieldCallback = jest.fn();
    const props = { appInputPlaceHolder: PLACEHOLDER, appInputFieldCallback };
    const { rerender } = render(<WriteMessage {...props} clearInputField={false} />);
    fireEvent.changeText(input(), 'Sam');
    rerender(<WriteMessage {...props} clearInputField />);
    expect(input().props.value).toBe('');

    // The prop is already true and stays true in the next rerender. That is no new turn to true,
    // so 'Kim' must survive.
    fireEvent.changeText(input(), 'Kim');
    rerender(<WriteMessage {...props} clearInputField />);
    expect(input().props.value).toBe('Kim');
    expect(appInputFieldCallback.mock.calls).toEqual([['Sam'], ['Kim']]);
  });
});

describe('WriteMessage person suggestions', () => {
  const SAM = {
    id: 7,
    firstName: 'Sam',
    lastName: 'Lee',
    profilePicture: { fileURL: 'https://pics/sam.png' },
  };
  const KIM = { id: 8, firstName: 'Kim', lastName: 'Ng' };

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('draws no rows for %s', (_name, suggestionsList) => {
    render(<WriteMessage appInputPlaceHolder={PLACEHOLDER} suggestionsList={suggestionsList} />);
    expect(screen.queryByText(/Sam|Kim/)).toBeNull();
    // The whole suggestion box is left out for these lists, so no message about an empty list may
    // appear either.
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('draws one row per person and hands a tapped person to addItem', async () => {
    const addItem = jest.fn();
    render(<WriteMessage appInputPlaceHolder={PLACEHOLDER} suggestionsList={[SAM, KIM]} addItem={addItem} />);
    // An empty async act lets updates still pending after the render finish before the rows are
    // used.
    await act(async () => {});
    fireEvent.press(screen.getByText('Kim Ng'));
    // Picking Kim does not shorten the list, which comes from the caller's prop.
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(addItem.mock.calls).toEqual([[KIM]]);
  });
});
