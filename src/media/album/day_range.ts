import { parseDay, zonedInstant } from '../time/zoned_time';

/** The first instant and last millisecond of a day in a zone, as ISO 8601 UTC texts. */
export function dayRange(day: string, timeZone: string): { start: string; end: string } | undefined {
  const parts = parseDay(day);
  if (!parts) return undefined;
  const start = zonedInstant(parts, timeZone);
  const next = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + 1));
  const end = zonedInstant(
    { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() },
    timeZone,
  );
  return { start: start.toISOString(), end: new Date(end.getTime() - 1).toISOString() };
}
