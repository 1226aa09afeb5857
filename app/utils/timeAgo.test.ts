/*
 * Checks `timeAgo` against a clock stopped at a fixed local time, because it measures age from the
 * current moment. The rows walk along the limits between seconds, minutes, hours and the fallback
 * pattern.
 */
import { JUST_NOW, timeAgo } from './timeAgo';

const NOW = new Date(2024, 4, 20, 15, 0, 0);
const PATTERN = 'MMM DD, YYYY hh:mm A';
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
});
// Real timers return after each test, and the next one stops the clock afresh.
afterEach(() => jest.useRealTimers());

describe('timeAgo', () => {
  it.each([
    ['under one second', 0.9, JUST_NOW],
    ['one second', 1, '1 second ago'],
    ['59 seconds', 59, '59 seconds ago'],
    ['one minute', 60, '1 minute ago'],
    ['59 minutes 59 seconds', 3599, '59 minutes ago'],
    ['exactly one hour', 3600, '1 hour ago'],
    ['one second less than a day', 86399, '23 hours ago'],
  ])('gives a relative text for an age of %s', (_name, seconds, expected) => {
    expect(timeAgo(secondsAgo(seconds), undefined, PATTERN)).toBe(expected);
  });

  // An age of 86400 seconds is just outside the relative range, and a negative age never enters
  // it.
  it.each([
    ['a full day old', secondsAgo(86400), 'May 19, 2024 03:00 PM'],
    ['a few seconds in the future', secondsAgo(-5), 'May 20, 2024 03:00 PM'],
  ])('formats a date %s with the fallback pattern', (_name, date, expected) => {
    expect(timeAgo(date, 'min', PATTERN)).toBe(expected);
  });

  it('reads dates given as server texts', () => {
    // The UTC text names the same instant, so no time zone shift enters the age.
    expect(timeAgo(secondsAgo(120).toISOString(), undefined, PATTERN)).toBe('2 minutes ago');
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(timeAgo('not a date', undefined, PATTERN)).toBe('');
  });
});
