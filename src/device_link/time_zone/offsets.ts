import { createLogger } from '@/core';

const log = createLogger('time zone');

const OFFSET_TEXT = /^(?:GMT|UTC)?([+-])(\d{1,2}):?(\d{2})?$/i;

/**
 * The offset in minutes east of Greenwich that a text states ("GMT+08:00" 480, "UTC-5" -300, "+5:30" 330,
 * "GMT+03:50" 230), or undefined for any other text. The whole text must match, in any letter case.
 */
export function parseOffsetStringToMinutes(text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = OFFSET_TEXT.exec(text);
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes || 0 : minutes;
}

// One formatter per zone: making one is the costly part, and a card asks at every channel-up.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's offset from the platform's time-zone data, in whole minutes; raises what Intl raises. */
function ianaOffsetMinutes(zone: string, date: Date): number {
  const parts = formatterOf(zone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  // Some engines write midnight as hour 24 even with a 23-hour cycle.
  const hour = part('hour') % 24;
  const wallAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    hour,
    part('minute'),
    part('second'),
  );
  const instant = Math.floor(date.getTime() / 1000) * 1000;
  const minutes = Math.round((wallAsUtc - instant) / 60_000);
  if (!Number.isFinite(minutes)) throw new RangeError(`no offset for the time zone ${zone}`);
  return minutes;
}

/**
 * A zone's offset in minutes at a moment: the offset a text states, else that of the IANA zone of that name
 * at that moment (summer time included). A zone the time-zone data does not know has no offset.
 */
export function getOffsetMinutesDateFnsTz(zone: string, date: Date = new Date()): number | undefined {
  const stated = parseOffsetStringToMinutes(zone);
  if (stated !== undefined) return stated;
  if (typeof zone !== 'string' || !zone) return undefined;
  try {
    return ianaOffsetMinutes(zone, date);
  } catch (error) {
    if (error instanceof RangeError) log.warn('time zone invalid or not recognised:', zone);
    else log.error('time zone offset failed:', zone, error);
    return undefined;
  }
}

/** True only when both zones have an offset now and the two are the same number of minutes. */
export function areTimezoneOffsetsEqualDateFns(a: string, b: string): boolean {
  const now = new Date();
  const first = getOffsetMinutesDateFnsTz(a, now);
  const second = getOffsetMinutesDateFnsTz(b, now);
  return first !== undefined && second !== undefined && first === second;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "GMT", the sign ("+" from 0 east), two-digit hours, ":" and two-digit minutes. */
export function formatGmtOffset(minutes: number): string {
  const m = Math.abs(minutes);
  return `GMT${minutes >= 0 ? '+' : '-'}${twoDigits(Math.floor(m / 60))}:${twoDigits(m % 60)}`;
}

/**
 * The offset text of a zone at a moment ("GMT+05:30"); undefined for a zone the time-zone data does not
 * know, rather than a text the device cannot read.
 */
export function getGmtOffsetString(zone: string, date: Date = new Date()): string | undefined {
  const minutes = getOffsetMinutesDateFnsTz(zone, date);
  return minutes === undefined ? undefined : formatGmtOffset(minutes);
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** {year, month, day} of a "year-month-day" text, or undefined when it names no calendar day. */
export function parseDateString(text: string): DateParts | undefined {
  if (typeof text !== 'string') return undefined;
  const pieces = text.split('-');
  if (pieces.length !== 3) return undefined;
  const [year, month, day] = pieces.map((piece) => parseInt(piece, 10)) as [number, number, number];
  if (![year, month, day].every(Number.isFinite)) return undefined;
  if (month < 1 || month > 12) return undefined;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]!;
  if (day < 1 || day > days) return undefined;
  return { year, month, day };
}
