type Parts = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'weekday', number>;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, format);
  }
  return format;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Whether the time-zone data knows a zone name. */
export function isKnownZone(timeZone: string | null | undefined): timeZone is string {
  if (!timeZone) return false;
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock fields of an instant in a zone (weekday 0 = Sunday). An unknown zone throws. */
export function zonedParts(date: Date, timeZone: string): Parts {
  const parts: Partial<Parts> = {};
  for (const part of formatterFor(timeZone).formatToParts(date)) {
    if (part.type === 'weekday') parts.weekday = weekdays.indexOf(part.value);
    else if (part.type in { year: 1, month: 1, day: 1, hour: 1, minute: 1, second: 1 })
      parts[part.type as keyof Parts] = Number(part.value);
  }
  // Some engines write midnight as hour 24 even on a 23-hour cycle.
  if (parts.hour === 24) parts.hour = 0;
  return parts as Parts;
}

/** The zone's offset from UTC at an instant, in minutes (east positive). */
export function zoneOffsetMinutes(date: Date, timeZone: string): number {
  const p = zonedParts(date, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60_000);
}

/** The instant at which a zone's clock shows a wall time (the first such, around a change of offset). */
export function zonedInstant(
  fields: {
    year: number;
    month: number;
    day: number;
    hour?: number;
    minute?: number;
    second?: number;
    ms?: number;
  },
  timeZone: string,
): Date {
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour ?? 0,
    fields.minute ?? 0,
    fields.second ?? 0,
    fields.ms ?? 0,
  );
  let guess = wall - zoneOffsetMinutes(new Date(wall), timeZone) * 60_000;
  guess = wall - zoneOffsetMinutes(new Date(guess), timeZone) * 60_000;
  return new Date(guess);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An instant written in a zone by a pattern of "yyyy", "MM", "dd", "HH", "hh", "mm", "ss" and "a" (AM/PM);
 * other characters stand as they are.
 */
export function formatInZone(date: Date, pattern: string, timeZone: string): string {
  const p = zonedParts(date, timeZone);
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm|ss|a/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(p.year);
      case 'MM':
        return two(p.month);
      case 'dd':
        return two(p.day);
      case 'HH':
        return two(p.hour);
      case 'hh':
        return two(hour12);
      case 'mm':
        return two(p.minute);
      case 'ss':
        return two(p.second);
      default:
        return p.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** Today's "yyyy-MM-dd" in a zone. */
export function todayIn(timeZone: string, now = new Date()): string {
  return formatInZone(now, 'yyyy-MM-dd', timeZone);
}

/** A "yyyy-MM-dd" text's fields, or nothing when it is not a real day. */
export function parseDay(day: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date)
    return undefined;
  return { year, month, day: date };
}
