import { parseDay } from '../../time/zoned_time';

/** The first day that can be chosen. */
export const FIRST_DAY = '2024-01-01';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

function utcDate(day: string): Date {
  const parts = parseDay(day);
  if (!parts) throw new Error(`not a day: ${day}`);
  return new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
}

/** The seven days of a day's week, Monday first. */
export function weekOf(day: string): string[] {
  const date = utcDate(day);
  const fromMonday = (date.getUTCDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) =>
    dayText(new Date(date.getTime() + (i - fromMonday) * 86_400_000)),
  );
}

/** Whether a day can be chosen: from the first day up to today. */
export const isPressable = (day: string, today: string) => day >= FIRST_DAY && day <= today;

/** A month's weeks, Monday first, each seven cells of a day text or nothing. */
export function monthGrid(year: number, month: number): (string | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = (first.getUTCDay() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(`${year}-${two(month)}-${two(d)}`);
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The months from the first day's to today's, oldest first. */
export function monthsUpTo(today: string): { year: number; month: number }[] {
  const end = parseDay(today);
  if (!end) return [];
  const months: { year: number; month: number }[] = [];
  for (let year = 2024, month = 1; year < end.year || (year === end.year && month <= end.month);) {
    months.push({ year, month });
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

/** The days of a mark map whose mark is true, as one key: two maps with the same key draw the same. */
export function markKey(marks: Record<string, { marked?: boolean } | undefined> | undefined): string {
  return Object.keys(marks ?? {})
    .filter((day) => marks?.[day]?.marked === true)
    .sort()
    .join(',');
}
