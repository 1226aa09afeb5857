import dayjs, { type ConfigType } from 'dayjs';

const SECONDS_PER_DAY = 86400;
const UNITS = [
  { name: 'hour', seconds: 3600 },
  { name: 'minute', seconds: 60 },
  { name: 'second', seconds: 1 },
] as const;

// Shown for an age under one second, as the relative times elsewhere in the app.
export const JUST_NOW = 'Just Now';

// "5 minutes ago" for dates less than a day old; older or future dates are
// formatted with `fallbackPattern`. The second argument is kept for callers
// that pass a unit word; it does not change the result.
export function timeAgo(date: ConfigType, _unit: string | undefined, fallbackPattern: string): string {
  const then = dayjs(date);
  if (!then.isValid()) return '';

  const ageSeconds = Math.trunc(dayjs().diff(then) / 1000);
  if (ageSeconds < 0 || ageSeconds >= SECONDS_PER_DAY) return then.format(fallbackPattern);
  if (ageSeconds === 0) return JUST_NOW;

  const unit = UNITS.find(({ seconds }) => ageSeconds >= seconds) ?? UNITS[UNITS.length - 1];
  const count = Math.floor(ageSeconds / unit.seconds);
  return `${count} ${unit.name}${count === 1 ? '' : 's'} ago`;
}
