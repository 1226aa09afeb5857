/*
 * Drives the lazy-loading hook through a probe component while the test controls both the end of
 * the opening transition and the clock. The mocked interactions module keeps the task that the
 * hook's effect hands over, so a render has to come before `finishInteractions`. Fake timers then
 * play the trailing delay, and the text and the number of spinners tell which stage is showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { runAfterInteractions } from '@/app/platform/interactions';
import { useLazyLoadInterface } from './useLazyLoadInterface';

jest.mock('@/app/platform/interactions', () => ({ runAfterInteractions: jest.fn() }));

// Lets each test decide when the opening transition ends.
let finishInteractions: () => void;
const cancelInteractions = jest.fn();
jest.mocked(runAfterInteractions).mockImplementation((task) => {
  // Wrapped in `act` so that the state changes made by the task are rendered before the next
  // expectation.
  finishInteractions = () => act(task);
  return cancelInteractions;
});

function Probe(props: { placeholder?: ReactNode; trailingDelayMs?: number; isReady?: () => boolean }) {
  return (
    <>
      {useLazyLoadInterface(<Text>Questions</Text>, props.placeholder, props.trailingDelayMs, props.isReady)}
    </>
  );
}

const spinnerCount = () => screen.queryAllByTestId('CenteredSpinner').length;
const contentShown = () => screen.queryByText('Questions') !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useLazyLoadInterface', () => {
  it('shows a spinner until the transition has finished, then only the content', () => {
    render(<Probe />);
    expect(contentShown()).toBe(false);
    expect(spinnerCount()).toBe(1);

    finishInteractions();
    expect(contentShown()).toBe(true);
    expect(spinnerCount()).toBe(0);
  });

  it('shows the placeholder instead of a spinner before the content', () => {
    render(<Probe placeholder={<Text>Getting ready</Text>} />);
    expect(screen.getByText('Getting ready')).toBeOnTheScreen();
    expect(spinnerCount()).toBe(0);
    finishInteractions();
    expect(screen.queryByText('Getting ready')).toBeNull();
  });

  it('keeps a spinner under the content until the delay after the transition has passed', () => {
    render(<Probe trailingDelayMs={1000} />);
    // These 700 ms pass before the trailing timer exists, so they do not shorten it: it starts at
    // 700 ms and ends at 1700.
    act(() => jest.advanceTimersByTime(700));
    finishInteractions();
    expect(contentShown()).toBe(true);
    expect(spinnerCount()).toBe(1);

    // 1000 ms after the screen opened, but only 300 ms after the transition.
    act(() => jest.advanceTimersByTime(300));
    expect(spinnerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(700));
    expect(contentShown()).toBe(true);
    expect(spinnerCount()).toBe(0);
  });

  it('draws the trailing spinner only as tall as itself and lets presses through it', () => {
    render(<Probe trailingDelayMs={1000} />);
    finishInteractions();
    let area = screen.getByTestId('CenteredSpinner').parent;
    // Climbs to the first ancestor with a style, as the element's immediate parent may carry none.
    while (area && !area.props.style) area = area.parent;
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject({
      flex: 0,
      height: 'auto',
      pointerEvents: 'none',
    });
  });

  it('waits for a readiness function that says yes, however long that takes', () => {
    const notReady = () => false;
    const { rerender } = render(<Probe isReady={notReady} />);
    // This sets the hook's own `shown` state, yet the content stays hidden: `??` falls back only
    // on null or undefined, and the readiness answer is false.
    finishInteractions();
    act(() => jest.advanceTimersByTime(60_000));
    expect(contentShown()).toBe(false);
    expect(spinnerCount()).toBe(1);

    // A new function makes the hook ask again, and its yes stands for both shown and settled, so
    // no spinner is left.
    rerender(<Probe isReady={() => true} />);
    expect(contentShown()).toBe(true);
    expect(spinnerCount()).toBe(0);
  });

  it('follows a readiness function that its caller makes afresh on every render', () => {
    function Agreement({ initialValuesKnown }: { initialValuesKnown: boolean }) {
      return (
        <>{useLazyLoadInterface(<Text>Questions</Text>, undefined, undefined, () => initialValuesKnown)}</>
      );
    }
    const { rerender } = render(<Agreement initialValuesKnown={false} />);
    expect(contentShown()).toBe(false);

    // The transition never finishes in this test; the fresh arrow function with the new value is
    // enough to show the content.
    rerender(<Agreement initialValuesKnown />);
    expect(contentShown()).toBe(true);
    expect(spinnerCount()).toBe(0);
  });

  it('asks a readiness function only when a different one is handed over', () => {
    const isReady = jest.fn(() => false);
    const { rerender } = render(<Probe isReady={isReady} />);
    rerender(<Probe isReady={isReady} />);
    // The answer is memoised on the function's identity, so a second render with the same one does
    // not ask again.
    expect(isReady).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait for the transition when the screen closes first', () => {
    render(<Probe trailingDelayMs={1000} />);
    screen.unmount();
    // The task has not run yet, so the clean-up has only the wait to cancel and no timer to clear.
    expect(cancelInteractions).toHaveBeenCalledTimes(1);
  });

  it('clears the trailing timer when the screen closes before it ends', () => {
    render(<Probe trailingDelayMs={1000} />);
    finishInteractions();
    // Proves that the timer is pending, without which the zero after unmounting would show
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
