import dayjs from 'dayjs';

import { DateUtils } from '@/app/utils/DateUtils';

/** The header drawn before a row: its group's, where it differs from the row before; the first row always has one. */
export function headerBefore<T>(
  rows: readonly T[],
  index: number,
  groupOf: (row: T) => string,
): string | undefined {
  const group = groupOf(rows[index]);
  return index === 0 || groupOf(rows[index - 1]) !== group ? group : undefined;
}

type DateText = string | null | undefined;

/**
 * A notification's day in local time: today, yesterday, or older. A date after today falls
 * under "YESTERDAY", as the server's later clock would have it.
 */
export function notificationDayGroup(createdAt: DateText, now = dayjs()): string {
  const day = createdAt ? dayjs(createdAt) : now;
  if (!day.isValid() || day.isSame(now, 'day')) return 'NEW NOTIFICATIONS';
  if (day.isAfter(now.subtract(2, 'day').endOf('day'))) return 'YESTERDAY';
  return 'OLDER NOTIFICATIONS';
}

const RECENT_HOURS = 24;
const YESTERDAY_HOURS = 48;

/** An activity's age in whole hours (a half rounds up): up to a day, up to two, or older. */
export function activityAgeGroup(createdAt: DateText): string {
  const hours = createdAt ? DateUtils.getHoursDiff(createdAt) : 0;
  if (hours <= RECENT_HOURS) return 'RECENT ACTIVITIES';
  if (hours <= YESTERDAY_HOURS) return 'YESTURDAY';
  return 'OLDER NOTIFICATIONS';
}
