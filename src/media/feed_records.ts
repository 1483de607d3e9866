import { t } from '@/core';
import { useFeedRecordByMonthQuery, useFeedRecordByYearQuery } from '@/server';

/** The first year the service keeps feeding counts for. */
export const FIRST_FEED_YEAR = 2024;

const monthKeys = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

/** "Jan" … "Dec" ("1月" … "12月" in Chinese). */
export const monthLabels = (): string[] => monthKeys.map((key) => t(`MONTHS_SHORT.${key}`));

/** One label per day of the month (1 to 12) of the year: "1d" … ("1日" … in Chinese). */
export function dayLabels(year: number, month: number): string[] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: days }, (_, i) => `${i + 1}${t('MIN_DAY')}`);
}

/** The years the picker offers: 2024 up to the current one. */
export function feedYears(now: Date): number[] {
  const current = Math.max(now.getFullYear(), FIRST_FEED_YEAR);
  return Array.from({ length: current - FIRST_FEED_YEAR + 1 }, (_, i) => FIRST_FEED_YEAR + i);
}

/**
 * Both charts' y axis in three sections: a step of ceil(m × 1.2 ÷ 3), m the highest count, so the axis
 * reaches at least 1.2 × m.
 */
export function feedAxis(counts: readonly number[]): { stepValue: number; maxValue: number } {
  const highest = Math.max(0, ...counts);
  const stepValue = Math.max(1, Math.ceil((highest * 1.2) / 3));
  return { stepValue, maxValue: stepValue * 3 };
}

/** Whether the answer has any feed to draw. */
export const hasFeeds = (counts: readonly number[]): boolean => counts.some((count) => count > 0);

/** The counts of an answer: whole numbers of 0 or more; anything else counts as 0. */
export function feedCountsOf(answer: unknown): number[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0,
  );
}

/** The bar the year chart opens at: seven months before the current one, when the year has that bar. */
export const firstShownMonth = (currentMonthIndex: number): number => Math.max(0, currentMonthIndex - 7);

/** The day the month chart opens at: the first with a feed, the first day when none has. */
export const firstFedDay = (counts: readonly number[]): number =>
  Math.max(
    0,
    counts.findIndex((c) => c > 0),
  );

/** The gap between the year chart's bars. */
export const YEAR_BAR_SPACING = 6;
/**
 * The room the year chart leaves before its first bar. The chart library leaves it twice, so the first bar
 * stands one gap from the axis, and a chart scrolled by whole bars shows nothing of the bar before.
 */
export const YEAR_CHART_LEAD = YEAR_BAR_SPACING / 2;

/**
 * The year chart's bar width for the room it has: eight bars fill it, so the chart opened at the seventh
 * month back ends with the current month. Narrow bars would fit nearly the whole year, and the chart could
 * not scroll that far.
 */
export const yearBarWidth = (chartWidth: number): number =>
  Math.min(40, Math.max(22, Math.floor((chartWidth - 2 * YEAR_CHART_LEAD) / 8) - YEAR_BAR_SPACING));

/** How far a chart scrolls for its entry `index` to stand first: the entries before it, each with its gap. */
export const openingOffset = (index: number, pitch: number): number => Math.max(0, index) * pitch;

const idsOf = (deviceId: string | undefined) => (deviceId ? [deviceId] : []);

export function useFeedRecordByYear(year: number, deviceId: string | undefined) {
  const query = useFeedRecordByYearQuery({ year, deviceIds: idsOf(deviceId) });
  return { ...query, counts: feedCountsOf(query.data?.feedRecordByYear) };
}

export function useFeedRecordByMonth(year: number, month: number, deviceId: string | undefined) {
  const query = useFeedRecordByMonthQuery({ month, year, deviceIds: idsOf(deviceId) });
  return { ...query, counts: feedCountsOf(query.data?.feedRecordByMonth) };
}
