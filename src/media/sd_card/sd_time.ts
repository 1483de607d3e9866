import { compareVersions } from '@/core';
import { DEFAULT_DEVICE_ZONE, type DeviceRecord } from '@/device_link';

import { formatInZone, isKnownZone, parseDay, zonedInstant } from '../time/zoned_time';

/** A recording's start time as the device sends it, in UTC. */
export interface STime {
  year: number;
  month: number;
  day: number;
  wday: number;
  hour: number;
  minute: number;
  second: number;
}

/** Two start times are one when every field but the weekday is. */
export function stEventCompare(a: STime | null | undefined, b: STime | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.second === b.second
  );
}

const instantOf = (st: Partial<STime>) =>
  Date.UTC(st.year ?? 0, (st.month ?? 1) - 1, st.day ?? 1, st.hour ?? 0, st.minute ?? 0, st.second ?? 0);

/** The start time plus some seconds, in a zone, as "yyyy-MM-dd HH:mm:ss". */
export function getDateFormat(st: Partial<STime>, zone: string, seconds = 0): string {
  const at = instantOf(st) + (seconds > 0 ? seconds * 1000 : 0);
  return formatInZone(new Date(at), 'yyyy-MM-dd HH:mm:ss', isKnownZone(zone) ? zone : DEFAULT_DEVICE_ZONE);
}

/** The device's zone: its record's when that is a zone the time data knows, else New York's. */
export function deviceZone(record: Pick<DeviceRecord, 'timezone'> | null | undefined): string {
  return isKnownZone(record?.timezone) ? record.timezone : DEFAULT_DEVICE_ZONE;
}

/**
 * Whether the device lists its memory card: every model but the ZA70, which does from firmware 4.4.1 on. A
 * version the rule cannot rank counts as too old.
 */
export function isSurportSDCard(record: Pick<DeviceRecord, 'model' | 'version'>): boolean {
  if (record.model !== 'ZA70') return true;
  try {
    return compareVersions(record.version || '0.0.0', '4.4.0') > 0;
  } catch {
    return false;
  }
}

function utcFields(date: Date) {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    wday: 0,
    hour: date.getUTCHours(),
  };
}

/**
 * The whole UTC hours that cover a day of the device's zone, as the list request states them, and the
 * instants they span (for telling a reply of this request from one of another).
 */
export function dayRequest(day: string, zone: string) {
  const parts = parseDay(day);
  if (!parts) return undefined;
  const start = zonedInstant(parts, zone);
  const end = zonedInstant({ ...parts, hour: 23, minute: 59, second: 59 }, zone);
  const stStartTime: STime = { ...utcFields(start), minute: 0, second: 0 };
  const stEndTime: STime = { ...utcFields(end), minute: 59, second: 59 };
  return { stStartTime, stEndTime, from: instantOf(stStartTime), to: instantOf(stEndTime) };
}

/** Whether a start time lies inside a request's span. */
export const withinRequest = (st: STime, request: { from: number; to: number }) => {
  const at = instantOf(st);
  return at >= request.from && at <= request.to;
};
