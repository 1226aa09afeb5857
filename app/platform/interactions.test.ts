/*
 * Checks on fake timers when a scheduled task runs and that cancelling stops it at either stage of
 * the wait.
 */
import { runAfterInteractions } from './interactions';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('runAfterInteractions', () => {
  it('runs the task once the current frame has been drawn', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before the idle moment', 1],
  ])('never runs a task cancelled %s', (_name, stepsTaken) => {
    const task = jest.fn();
    const cancel = runAfterInteractions(task);
    // With no step the frame is still pending; one step runs the frame's callback, which schedules
    // the second wait without running the task.
    for (let step = 0; step < stepsTaken; step += 1) jest.advanceTimersToNextTimer();
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    // A leftover timer would mean that cancel had missed the handle of the stage in progress.
    expect(jest.getTimerCount()).toBe(0);
  });
});
