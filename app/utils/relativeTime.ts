import dayjs, { type ConfigType } from 'dayjs';

type DateInput = string | number | Date | null | undefined;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

export const JUST_NOW = 'Just Now';

// The long texts ("5 minutes ago") say "Just Now" only below a second; the short ones up to 30 seconds.
const LONG_JUST_NOW_BELOW_MS = SECOND;
const SHORT_JUST_NOW_MAX_SECONDS = 30;

function readDate(date: DateInput): dayjs.Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

const LONG_UNITS = [
  { name: 'hour', ms: HOUR },
  { name: 'minute', ms: MINUTE },
  { name: 'second', ms: SECOND },
] as const;

// "5 minutes ago" for dates less than a day old; older or future dates are
// formatted with `fallbackPattern`. The second argument is kept for callers
// that pass a unit word; it does not change the result.
export function timeAgo(date: ConfigType, _unit: string | undefined, fallbackPattern: string): string {
  const then = dayjs(date);
  if (!then.isValid()) return '';

  const ageMs = Math.trunc(dayjs().diff(then) / SECOND) * SECOND;
  if (ageMs < 0 || ageMs >= DAY) return then.format(fallbackPattern);
  if (ageMs < LONG_JUST_NOW_BELOW_MS) return JUST_NOW;

  const unit = LONG_UNITS.find(({ ms }) => ageMs >= ms) ?? LONG_UNITS[LONG_UNITS.length - 1];
  const count = Math.floor(ageMs / unit.ms);
  return `${count} ${unit.name}${count === 1 ? '' : 's'} ago`;
}

// Largest unit first; weeks and months are deliberately not counted.
const SHORT_UNITS: readonly [suffix: string, ms: number][] = [
  ['y', YEAR],
  ['d', DAY],
  ['h', HOUR],
  ['m', MINUTE],
  ['s', SECOND],
];

/** The age as "3h" (compact) or "3h 5m 2s"; "0ms" below one second and for future dates. */
function durationText(ageMs: number, compact: boolean): string {
  const parts: string[] = [];
  let rest = Math.max(0, ageMs);
  for (const [suffix, unitMs] of SHORT_UNITS) {
    const count = Math.floor(rest / unitMs);
    if (count > 0) {
      parts.push(`${count}${suffix}`);
      rest -= count * unitMs;
    }
  }
  if (parts.length === 0) return `${Math.floor(rest)}ms`;
  return compact ? parts[0] : parts.join(' ');
}

/** Short relative times: "Just Now", "5 min ago", "2h ago", ... */
export class PrettyTimeFormat {
  constructor(
    readonly minutesAgoText = ' min ago',
    readonly secondsAgoText = 's ago',
    readonly yearsAgoText = 'y ago',
    readonly daysAgoText = 'd ago',
    readonly hoursAgoText = 'h ago',
  ) {}

  getPrettyTime(date: DateInput, compact = true): string {
    const parsed = readDate(date);
    if (!parsed) return '';
    return this.finish(durationText(dayjs().diff(parsed), compact));
  }

  isOneDayAgo(date: DateInput, compact = true): boolean {
    const parsed = readDate(date);
    return !!parsed && durationText(dayjs().diff(parsed), compact).endsWith('d');
  }

  isSameDay(date: DateInput): boolean {
    const parsed = readDate(date);
    return !!parsed && parsed.isSame(dayjs(), 'day');
  }

  formatTime(date: DateInput, pattern = 'h:mm a'): string {
    return readDate(date)?.format(pattern) ?? '';
  }

  private finish(text: string): string {
    const head = text.slice(0, -1);
    if (text.endsWith('y')) return head + this.yearsAgoText;
    if (text.endsWith('d')) return head + this.daysAgoText;
    if (text.endsWith('h')) return head + this.hoursAgoText;
    if (text.endsWith('m')) return head + this.minutesAgoText;
    if (text.endsWith('ms')) return JUST_NOW;
    if (text.endsWith('s')) {
      const seconds = Number(/(\d+)s$/.exec(text)?.[1]);
      return seconds <= SHORT_JUST_NOW_MAX_SECONDS ? JUST_NOW : head + this.secondsAgoText;
    }
    return text;
  }
}
