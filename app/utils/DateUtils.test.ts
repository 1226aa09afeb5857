/*
 * The tests pin rounding, the default of "now" and formatting, with dates built from local parts
 * so that they pass in any time zone.
 */
import { DateUtils } from './DateUtils';

/**
 * Months count from 0, so 4 is May.
 */
const NOW = new Date(2024, 4, 20, 15, 0, 0);
const minutesAfter = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60000);

afterEach(() => jest.useRealTimers());

describe('DateUtils', () => {
  it.each([
    [90, 2],
    [89, 1],
    [29, 0],
    [-90, 2],
  ])('counts %i minutes apart as %i hours', (minutes, hours) => {
    // 90 minutes are 1.5 hours and round to 2. The sign goes before rounding: Math.round(-1.5) is
    // -1, which would give 1 for -90.
    expect(DateUtils.diffInHours(NOW, minutesAfter(NOW, minutes))).toBe(hours);
  });

  it('measures against now by default', () => {
    // The clock is frozen at NOW, so 150 minutes ago is exactly 2.5 hours and rounds to 3.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    expect(DateUtils.getHoursDiff(minutesAfter(NOW, -150))).toBe(3);
    expect(DateUtils.getHoursDiff()).toBe(0);
  });

  it('formats dates in local time with the given pattern', () => {
    expect(DateUtils.getFormattedDate(NOW, 'MMM DD, YYYY')).toBe('May 20, 2024');
    expect(DateUtils.getFormattedDate(new Date(2024, 0, 5, 9, 7), 'MMMM DD, YYYY hh:mm A')).toBe(
      'January 05, 2024 09:07 AM',
    );
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(DateUtils.getFormattedDate('soon', 'MMM DD, YYYY')).toBe('');
  });
});
