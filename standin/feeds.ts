/** Feeding counts by device and day ("deviceId|yyyy-MM-dd"), as the devices report their feeds. */
export type FeedCounts = Map<string, number>;

export const feedKey = (deviceId: string, day: string) => `${deviceId}|${day}`;

/** The seed: some feeds on most days of 2025 up to the middle of December 2026, for each demo device. */
export function seedFeeds(deviceIds: readonly string[]): FeedCounts {
  const feeds: FeedCounts = new Map();
  const start = Date.UTC(2025, 0, 1);
  const end = Date.UTC(2026, 11, 15);
  deviceIds.forEach((deviceId, d) => {
    for (let at = start, i = 0; at <= end; at += 86_400_000, i += 1) {
      const count = (i * (d + 3) + d) % 7 > 3 ? 0 : ((i + d) % 4) + 1;
      if (count > 0) feeds.set(feedKey(deviceId, new Date(at).toISOString().slice(0, 10)), count);
    }
  });
  return feeds;
}

const days = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const pad = (n: number) => String(n).padStart(2, '0');

function countOn(feeds: FeedCounts, deviceIds: readonly string[], day: string): number {
  return deviceIds.reduce((sum, id) => sum + (feeds.get(feedKey(id, day)) ?? 0), 0);
}

/** One count per day of the month (1 to 12), summed over the devices. */
export function feedsByMonth(feeds: FeedCounts, deviceIds: readonly string[], year: number, month: number) {
  return Array.from({ length: days(year, month) }, (_, d) =>
    countOn(feeds, deviceIds, `${year}-${pad(month)}-${pad(d + 1)}`),
  );
}

/** One count per month from January, summed over the devices. */
export function feedsByYear(feeds: FeedCounts, deviceIds: readonly string[], year: number) {
  return Array.from({ length: 12 }, (_, m) =>
    feedsByMonth(feeds, deviceIds, year, m + 1).reduce((sum, count) => sum + count, 0),
  );
}
