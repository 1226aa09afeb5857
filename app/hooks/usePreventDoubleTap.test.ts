/*
 * Checks the double-tap guard on a simulated clock: a helper renders the hook, replays taps at
 * given times and reports which of them reached the action. A table covers the timing rules, and a
 * separate case checks that arguments pass through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreventDoubleTap } from './usePreventDoubleTap';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function tapsAt(times: number[], delay?: number) {
  const action = jest.fn();
  const { result } = renderHook(() => usePreventDoubleTap(action, delay));
  let now = 0;
  times.forEach((time, index) => {
    // Only the gap since the previous tap is advanced, so the times in the table are absolute.
    // Timers due exactly then fire before the tap: after a tap at 0, the 1000 ms timer has
    // reopened the guard for a tap at 1000.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    // The index serves as the tap's argument, so the recorded calls name the taps that ran: [0, 3]
    // means the first and fourth. With taps at 0, 900 and 1800, the second moves the end of the
    // wait to 1900, so only 0 is returned.
    result.current(index);
  });
  return action.mock.calls.map(([tap]) => tap);
}

describe('usePreventDoubleTap', () => {
  it.each([
    ['three taps 400 ms apart run once', [0, 400, 800], undefined, [0]],
    ['a fourth tap 1000 ms after the third runs again', [0, 400, 800, 1800], undefined, [0, 3]],
    ['a tap 999 ms after the last one is ignored', [0, 999], undefined, [0]],
    ['an ignored tap restarts the wait', [0, 900, 1800], undefined, [0]],
    ['taps a full delay apart all run', [0, 1000, 2000], undefined, [0, 1, 2]],
    ['a shorter delay', [0, 300, 600], 300, [0, 1, 2]],
  ])('%s', (_name, times, delay, expectedTaps) => {
    expect(tapsAt(times, delay)).toEqual(expectedTaps);
  });

  it('passes the call arguments to the action', () => {
    const action = jest.fn();
    const { result } = renderHook(() => usePreventDoubleTap(action));

    result.current('north', 2);

    expect(action).toHaveBeenCalledWith('north', 2);
  });
});
