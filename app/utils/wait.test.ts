/*
 * Runs one timing check on both waits with fake timers, so no real time passes.
 */
import { delay, timeout } from './wait';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe.each([
  ['timeout', (ms: number) => timeout(ms)],
  ['delay', (ms: number) => delay(ms, 'ignored')],
])('%s', (_name, wait) => {
  it('completes after the given milliseconds, not before', async () => {
    const done = jest.fn();
    void wait(500).then(done);

    // The async form also lets promise callbacks run, so a wait ending early would show up here.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
