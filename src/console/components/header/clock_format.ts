import { createLogger } from '@/core';

const log = createLogger('console clock');

type Parts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

function partsOf(date: Date, twelveHour: boolean, timeZone: string | undefined): Parts {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: twelveHour ? 'h12' : 'h23',
  });
  const parts: Parts = {};
  for (const part of format.formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

/**
 * "MM/dd hh:mm a" on a 12-hour phone, else "MM/dd HH:mm", in the device's zone when it names one. A zone the
 * time-zone data does not know shows the phone's own time rather than failing.
 */
export function formatDeviceTime(date: Date, twelveHour: boolean, timeZone?: string | null): string {
  let parts: Parts;
  try {
    parts = partsOf(date, twelveHour, timeZone || undefined);
  } catch (error) {
    log.warn('unknown device time zone, showing the phone time:', timeZone, error);
    parts = partsOf(date, twelveHour, undefined);
  }
  const text = `${parts.month}/${parts.day} ${parts.hour}:${parts.minute}`;
  return twelveHour ? `${text} ${(parts.dayPeriod ?? '').toUpperCase()}` : text;
}
