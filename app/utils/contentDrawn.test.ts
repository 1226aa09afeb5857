/*
 * The tests check that a listener is used up by one announcement and can be withdrawn before it.
 * The listener set is shared by the whole module, so each test leaves it empty.
 */
import { announceContentDrawn, onNextContentDrawn } from './contentDrawn';

describe('contentDrawn', () => {
  it('calls each waiting listener once, at the next announcement only', () => {
    const first = jest.fn();
    const second = jest.fn();
    onNextContentDrawn(first);
    onNextContentDrawn(second);

    announceContentDrawn();
    // This second round finds nobody, since each listener was removed as it was called.
    announceContentDrawn();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('forgets a listener that stopped waiting', () => {
    const listener = jest.fn();
    const stop = onNextContentDrawn(listener);

    stop();
    announceContentDrawn();

    expect(listener).not.toHaveBeenCalled();
  });
});
