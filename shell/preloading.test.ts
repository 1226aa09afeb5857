/*
 * Checks when chunks are fetched and in what order. Stub chunks write their names to a shared
 * `fetched` list as each load starts, and finish when the test calls `land`. To move a queue on by
 * one, a test lands the chunk, lets the promise callbacks run with `settle`, then runs the timers
 * for the next idle moment.
 */
import { announceContentDrawn } from '@/app/utils/contentDrawn';
import type { ScreenChunk } from './lazyScreen';
import { fetchInTurn, fetchInTurnAfterFirstContent, fetchNow } from './preloading';

/** A chunk whose fetches the test lands one by one. */
function chunk(name: string, fetched: string[], isLoaded = false) {
  // Replaced when `load` runs, so landing a chunk before its fetch has started does nothing.
  let land: () => void = () => undefined;
  const screenChunk: ScreenChunk = {
    preload: () => void screenChunk.load(),
    load: jest.fn(() => {
      fetched.push(name);
      return new Promise<void>((resolve) => (land = resolve));
    }),
    // Fixed for the stub's life, even after landing; the queue still moves on because it continues
    // from the next index.
    isLoaded: () => isLoaded,
  };
  return { screenChunk, land: () => land() };
}

/**
 * `setImmediate` is left real below, so waiting for it lets the pending promise callbacks finish
 * without moving the fake clock.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('preloading', () => {
  it('fetches the next screens at once, side by side', () => {
    const fetched: string[] = [];
    fetchNow([chunk('auth', fetched).screenChunk, chunk('home', fetched).screenChunk]);
    expect(fetched).toEqual(['auth', 'home']);
  });

  it('fetches the screens a press away only after the first content, one at a time, skipping those here', async () => {
    const fetched: string[] = [];
    const drawer = chunk('drawer', fetched);
    const here = chunk('here', fetched, true);
    const thread = chunk('thread', fetched);
    fetchInTurnAfterFirstContent([drawer.screenChunk, here.screenChunk, thread.screenChunk]);

    // Runs whatever is scheduled, to show that idle time alone starts no fetch before content is
    // drawn.
    jest.runAllTimers();
    expect(fetched).toEqual([]);

    announceContentDrawn();
    jest.runAllTimers();
    expect(fetched).toEqual(['drawer']);

    drawer.land();
    // Without this, the timers would run before the landed chunk's callback had scheduled the next
    // fetch. The search then resumes at index 1, passes over `here`, and picks `thread` at index
    // 2.
    await settle();
    jest.runAllTimers();
    expect(fetched).toEqual(['drawer', 'thread']);
  });

  it('fetches in turn from the first idle moment when asked without waiting for content', async () => {
    const fetched: string[] = [];
    const home = chunk('home', fetched);
    fetchInTurn([home.screenChunk, chunk('welcome', fetched).screenChunk]);

    jest.runAllTimers();
    expect(fetched).toEqual(['home']);
    home.land();
    await settle();
    jest.runAllTimers();
    expect(fetched).toEqual(['home', 'welcome']);
  });

  it('fetches nothing more once stopped', async () => {
    const fetched: string[] = [];
    const first = chunk('first', fetched);
    const stop = fetchInTurnAfterFirstContent([first.screenChunk, chunk('second', fetched).screenChunk]);

    announceContentDrawn();
    jest.runAllTimers();
    // Stopped while the first fetch is under way: its landing still calls for the next one, which
    // finds the stop flag set and returns.
    stop();
    first.land();
    await settle();
    jest.runAllTimers();

    expect(fetched).toEqual(['first']);
  });
});
