/*
 * Checks what `ContinuousProgress` shows with no flag, on error and while sending, and uses fake
 * timers to see that the step timer goes away on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContinuousProgress } from './ContinuousProgress';

// `nextTick` and `setImmediate` stay real while `setTimeout` is faked, so the dots step when a
// test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('ContinuousProgress', () => {
  it('is an empty row with neither flag', () => {
    render(<ContinuousProgress />);
    expect(screen.queryByTestId('SendingDots')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers "Retry" on error, calling retryCallback once per press', () => {
    const retryCallback = jest.fn();
    render(<ContinuousProgress isError retryCallback={retryCallback} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(retryCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps one step timer while sending and none once it is gone', () => {
    const { unmount } = render(<ContinuousProgress isLoading />);
    expect(screen.getByTestId('SendingDots')).toBeTruthy();
    // 3500 ms goes well past the 1000 ms step, so the first timer has fired and the pending one
    // checked next was armed by a later render.
    act(() => jest.advanceTimersByTime(3500));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Well within the next step: only a step timer left armed would still be pending.
    act(() => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBe(0);
  });
});
