import { createLogger } from '../logger';

const log = createLogger('device time');

type Parts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsOf(date: Date, twelveHour: boolean, timeZone: string | undefined): Parts {
  const key = `${timeZone ?? ''}\n${twelveHour}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: twelveHour ? 'h12' : 'h23',
    });
    formatters.set(key, format);
  }
  const parts: Parts = {};
  for (const part of format.formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

/**
 * A moment as "MM/dd hh:mm a" on a phone with a 12-hour clock, else "MM/dd HH:mm", in the given zone (the
 * phone's own when none is given). A zone the time-zone data does not know shows the phone's time rather
 * than failing.
 */
export function formatDeviceTime(date: Date, twelveHour: boolean, timeZone?: string | null): string {
  let parts: Parts;
  try {
    parts = partsOf(date, twelveHour, timeZone || undefined);
  } catch (error) {
    log.warn(
      'unknown time zone, the phone’s time is shown:',
      timeZone,
      error instanceof Error ? error.message : error,
    );
    parts = partsOf(date, twelveHour, undefined);
  }
  // Some engines write midnight as hour 24 even on a 23-hour cycle.
  const hour = !twelveHour && parts.hour === '24' ? '00' : parts.hour;
  const text = `${parts.month}/${parts.day} ${hour}:${parts.minute}`;
  return twelveHour ? `${text} ${(parts.dayPeriod ?? '').toUpperCase()}` : text;
}
