/*
 * Checks the long texts of `timeAgo` and the short ones of `PrettyTimeFormat` against a stopped
 * clock. Both measure age from the current time, so each group sets its own fixed "now" before a
 * test and builds its input dates by subtracting from it. Dates are made from local parts and
 * formatted in local time, so the expected texts do not depend on the machine's time zone. Most
 * rows sit on or next to a limit where the unit or wording changes.
 */
import { JUST_NOW, PrettyTimeFormat, timeAgo } from './relativeTime';

describe('long relative times', () => {
  const TIME_AGO_NOW = new Date(2024, 4, 20, 15, 0, 0);
  const PATTERN = 'MMM DD, YYYY hh:mm A';
  const secondsAgo = (seconds: number) => new Date(TIME_AGO_NOW.getTime() - seconds * 1000);

  beforeEach(() => {
    // The clock stands still at the given moment, so ages are exact to the millisecond; `nextTick`
    // and `setImmediate` stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: TIME_AGO_NOW });
  });
  // Without this the stopped clock would carry over into the tests of the next group.
  afterEach(() => jest.useRealTimers());

  describe('timeAgo', () => {
    // Ages are cut to whole seconds, then the largest fitting unit is counted and rounded down:
    // 900 ms becomes 0 and reads "Just Now", while 3599 seconds is 59 full minutes, not yet an
    // hour.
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

    // These are the two ways out of the relative range: an age of exactly 86400 seconds is no
    // longer below a day, and a future date has a negative age.
    it.each([
      ['a full day old', secondsAgo(86400), 'May 19, 2024 03:00 PM'],
      ['a few seconds in the future', secondsAgo(-5), 'May 20, 2024 03:00 PM'],
    ])('formats a date %s with the fallback pattern', (_name, date, expected) => {
      // The unit word 'min' is passed here to show that it leaves the result alone.
      expect(timeAgo(date, 'min', PATTERN)).toBe(expected);
    });

    // The ISO text is in UTC but names the same instant, so the age is still 120 seconds.
    it('reads dates given as server texts', () => {
      expect(timeAgo(secondsAgo(120).toISOString(), undefined, PATTERN)).toBe('2 minutes ago');
    });

    it('gives an empty text for a date it cannot read', () => {
      expect(timeAgo('not a date', undefined, PATTERN)).toBe('');
    });
  });
});

describe('short relative times', () => {
  const NOW = new Date(2024, 5, 15, 12, 0, 0);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  const ago = (ms: number) => new Date(NOW.getTime() - ms);

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  describe('getPrettyTime', () => {
    const format = new PrettyTimeFormat();

    // The age is first written as a compact text and its unit letter is then replaced: 59 min 59 s
    // becomes "59m", then "59 min ago". The 30-second limit is inclusive. A future date is raised
    // to age 0, written "0ms" and shown as "Just Now". 400 days hold one year of 365 days, and the
    // remaining 35 days are dropped.
    it.each([
      ['half a second back', ago(500), 'Just Now'],
      ['exactly 30 seconds back', ago(30 * SECOND), 'Just Now'],
      ['31 seconds back', ago(31 * SECOND), '31s ago'],
      ['45 seconds back', ago(45 * SECOND), '45s ago'],
      ['5 minutes back', ago(5 * MINUTE), '5 min ago'],
      ['59 minutes 59 seconds back', ago(HOUR - SECOND), '59 min ago'],
      ['2 hours back', ago(2 * HOUR), '2h ago'],
      ['23 hours back', ago(23 * HOUR), '23h ago'],
      ['3 days back', ago(3 * DAY), '3d ago'],
      ['400 days back', ago(400 * DAY), '1y ago'],
      ['a date text', ago(2 * HOUR).toISOString(), '2h ago'],
      ['a date in the future', new Date(NOW.getTime() + 5 * MINUTE), 'Just Now'],
      ['the current time', NOW, 'Just Now'],
      ['the empty text', '', ''],
      ['no date', undefined, ''],
      ['an unreadable date', 'not a date', ''],
    ])('%s', (_name, date, expected) => {
      expect(format.getPrettyTime(date)).toBe(expected);
    });

    it('writes every unit with the texts it was made with', () => {
      // The order is minutes, seconds, years, days, hours, not by size. Each text follows the
      // number directly, so it brings its own leading blank, and there is no singular form: one
      // year reads "1 yrs".
      const custom = new PrettyTimeFormat(' mins', ' secs', ' yrs', ' days', ' hrs');
      expect(
        [45 * SECOND, 5 * MINUTE, 2 * HOUR, 3 * DAY, 400 * DAY].map((ms) => custom.getPrettyTime(ago(ms))),
      ).toEqual(['45 secs', '5 mins', '2 hrs', '3 days', '1 yrs']);
    });

    it('gives "m ago" minutes to the chat list', () => {
      expect(new PrettyTimeFormat('m ago').getPrettyTime(ago(5 * MINUTE))).toBe('5m ago');
    });
  });

  describe('day tests', () => {
    const format = new PrettyTimeFormat();

    // The test asks whether the compact age is counted in days: "2d" passes, "2h" and "1y" do not.
    it.each([
      ['2 days back', ago(2 * DAY), true],
      ['2 hours back', ago(2 * HOUR), false],
      ['400 days back (counted in years)', ago(400 * DAY), false],
      ['an unreadable date', 'nope', false],
    ])('isOneDayAgo of %s', (_name, date, expected) => {
      expect(format.isOneDayAgo(date)).toBe(expected);
    });

    // The calendar day decides, not a span of 24 hours: yesterday 23:59 is only 12 hours and 1
    // minute before the fixed noon, yet it is another day.
    it.each([
      ['earlier today', new Date(2024, 5, 15, 0, 5), true],
      ['yesterday 23:59', new Date(2024, 5, 14, 23, 59), false],
      ['an unreadable date', 'nope', false],
    ])('isSameDay of %s', (_name, date, expected) => {
      expect(format.isSameDay(date)).toBe(expected);
    });

    it('formats a time of day, empty for an unreadable date', () => {
      expect(format.formatTime(new Date(2024, 5, 15, 9, 5))).toBe('9:05 am');
      expect(format.formatTime('nope')).toBe('');
    });
  });
});
