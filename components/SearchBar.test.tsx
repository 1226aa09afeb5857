/*
 * Checks when SearchBar reports its text, to which callback, and what its clear button does. Fake
 * timers stand in for real waiting: a case types through the placeholder, moves the clock with
 * advance and then compares the list of calls. Comparing mock.calls as a whole also catches
 * reports that came too often or in the wrong order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SearchBar } from './SearchBar';

const PLACEHOLDER = 'Search by keyword';

// nextTick and setImmediate stay real, so code that waits on them can go on while the timeouts
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);

describe('SearchBar reports', () => {
  it('the empty text once, a full delay after it is first shown', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder={PLACEHOLDER} onChangeText={onChangeText} />);
    // The default delay is 1000 ms, so 999 ms must stay silent and one more must report.
    advance(999);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['']]);
    advance(5000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('only the text that stayed unchanged for the whole delay', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder={PLACEHOLDER} onChangeText={onChangeText} />);
    type('a');
    advance(300);
    type('ab');
    // The change at 300 ms starts the wait afresh. 1299 ms have passed here, so a timer left over
    // from 'a' would have fired at 1000 ms.
    advance(999);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['ab']]);
  });

  it('nothing once the bar is gone before the delay ends', () => {
    const onChangeText = jest.fn();
    const { unmount } = render(<SearchBar placeholder={PLACEHOLDER} onChangeText={onChangeText} />);
    type('room');
    advance(500);
    unmount();
    advance(2000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('each change right after its render when the delay is 0', () => {
    const onChangeText = jest.fn();
    render(
      <SearchBar placeholder={PLACEHOLDER} onChangeText={onChangeText} delayBeforeCallingOnChangeText={0} />,
    );
    // Even a delay of 0 goes through a timer, which fires only when the fake clock is told to run.
    advance(0);
    type('a');
    advance(0);
    type('ab');
    advance(0);
    expect(onChangeText.mock.calls).toEqual([[''], ['a'], ['ab']]);
  });

  it('to the callback of its first render only', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<SearchBar placeholder={PLACEHOLDER} onChangeText={first} />);
    rerender(<SearchBar placeholder={PLACEHOLDER} onChangeText={later} />);
    type('x');
    advance(1000);
    expect(first).toHaveBeenLastCalledWith('x');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('SearchBar clear button', () => {
  it('shows while there is text, hides the keyboard and reports the empty text later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeText = jest.fn();
    render(<SearchBar placeholder={PLACEHOLDER} onChangeText={onChangeText} clearIcon />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    type('r');
    advance(1000);
    fireEvent.press(screen.getByLabelText('Clear search'));

    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Drops the report of 'r' made earlier, so the list below holds only what the clearing causes.
    onChangeText.mockClear();
    advance(1000);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('is never offered without clearIcon', () => {
    render(<SearchBar placeholder={PLACEHOLDER} onChangeText={jest.fn()} />);
    type('r');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});
