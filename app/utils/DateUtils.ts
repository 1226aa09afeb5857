import dayjs, { type ConfigType } from 'dayjs';

const MS_PER_HOUR = 3600 * 1000;

// Distance between two dates in whole hours, without sign; a half hour rounds up.
function diffInHours(a: ConfigType, b: ConfigType = new Date()): number {
  return Math.round(Math.abs(dayjs(a).diff(dayjs(b))) / MS_PER_HOUR);
}

function getHoursDiff(date?: ConfigType): number {
  return diffInHours(date ?? new Date());
}

// Formats in the device's time zone, e.g. "MMM DD, YYYY"; "" for an unreadable date.
function getFormattedDate(date: ConfigType, pattern: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

export const DateUtils = { diffInHours, getHoursDiff, getFormattedDate };
