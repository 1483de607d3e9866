/*
 * Checks the plain functions behind the album's day view: reading stamps from file names, listing
 * local files, filtering the server's highlights, merging both kinds into one list and working out
 * where a day begins and ends. Most cases hand in small made-up records; the file listing runs on
 * the test platform's file system.
 */
import { ImagesPath, ThumbnailPath, VideosPath } from '@/core';
import { currentTestPlatform } from '@test/platform';

import { dayItems, markedDays, showableHighlights } from '../album/album_items';
import { dayRange } from '../album/day_range';
import { cacheFileTimestamp, getCoverPath, listLocalFiles, localDayOf } from '../album/local_files';

/**
 * Builds a photo entry from a stamp: '20250618090000' becomes 18 June 2025, 09:00 in the machine's
 * own zone. Date counts months from 0, hence the minus 1.
 */
const local = (stamp: string, extension = 'jpg') => {
  const date = new Date(
    Number(stamp.slice(0, 4)),
    Number(stamp.slice(4, 6)) - 1,
    Number(stamp.slice(6, 8)),
    Number(stamp.slice(8, 10)),
    Number(stamp.slice(10, 12)),
  );
  return { path: `${ImagesPath}/dev-1/${stamp}.${extension}`, date, day: localDayOf(date) };
};
/**
 * The time is written as UTC text while photos carry a Date, so a list holding both has to bring
 * them to one scale.
 */
const highlight = (id: string, createdAt: Date, fields: Record<string, unknown> = {}) => ({
  id,
  deviceId: 'dev-1',
  createdAt: createdAt.toISOString(),
  data: { videoUrl: `https://cdn.test/${id}.mp4`, ...fields },
});

describe('the day list', () => {
  it('orders photos and highlights of one day on one time scale, newest first', () => {
    const nine = local('20250618090000');
    const eleven = local('20250618110000');
    // Month 5 is June. It is local time like the photos, so the expected order holds in whatever
    // zone the tests run.
    const ten = new Date(2025, 5, 18, 10, 0);
    const rows = dayItems(
      [eleven, nine, local('20250617120000')],
      '2025-06-18',
      showableHighlights([highlight('h', ten)]),
    );
    // The photo of 17 June is left out, and the 10:00 highlight falls between the photos of 11:00
    // and 09:00.
    expect(rows.map((row) => row.identity)).toEqual([eleven.path, 'h', nine.path]);
  });

  it('keeps only highlights it can show: with an id, a time and a video, of the device asked for', () => {
    const at = new Date('2025-06-18T10:00:00Z');
    // The first entry stays although its recordStartTime cannot be read: that field alone is
    // dropped. The rest each miss something required, except 'other', which fails just on the
    // device.
    const answer = [
      highlight('ok', at, { title: 'Play', recordStartTime: 'not a date' }),
      highlight('no-video', at, { videoUrl: '' }),
      { ...highlight('other', at), deviceId: 'dev-2' },
      { id: 'no-time', data: { videoUrl: 'https://x/a.mp4' } },
      null,
      'text',
      { ...highlight('bad-data', at), data: 'x' },
    ];
    expect(
      showableHighlights(answer, 'dev-1').map((h) => [h.id, h.data.title, h.data.recordStartTime]),
    ).toEqual([['ok', 'Play', undefined]]);
    // With no device asked for, 'other' passes as well, while 'no-time' still fails for want of
    // createdAt.
    expect(showableHighlights(answer).map((h) => h.id)).toEqual(['ok', 'other']);
    expect(showableHighlights({ not: 'a list' })).toEqual([]);
  });

  it('marks every local day and every day of the mask', () => {
    // 18 June is in both lists and gives a single key.
    expect(markedDays(['2025-06-18'], ['2025-06-10', '2025-06-18'])).toEqual({
      '2025-06-18': { marked: true },
      '2025-06-10': { marked: true },
    });
  });
});

describe('local files', () => {
  it('reads stamps and covers from names', () => {
    expect(cacheFileTimestamp(`${VideosPath}/d/20250618090000.mp4`)).toBe('20250618090000');
    // The suffix after the stamp does not count for the time, but it stays in the cover's name
    // below. A recording's cover lies directly in the thumbnail folder, and a picture is its own
    // cover.
    expect(cacheFileTimestamp(`${VideosPath}/d/20250618090000_1.mp4`)).toBe('20250618090000');
    expect(cacheFileTimestamp(`${VideosPath}/d/holiday.mp4`)).toBeUndefined();
    expect(getCoverPath(`${VideosPath}/d/20250618090000_1.mp4`)).toBe(
      `${ThumbnailPath}/20250618090000_1.jpg`,
    );
    expect(getCoverPath(`${ImagesPath}/d/20250618090000.jpg`)).toBe(`${ImagesPath}/d/20250618090000.jpg`);
  });

  it("lists every device's photos and recordings newest first and leaves out names without a stamp", async () => {
    const { files } = currentTestPlatform();
    await files.writeFile(`${ImagesPath}/a/20250618090000.jpg`);
    await files.writeFile(`${ImagesPath}/b/20250618100000.jpg`);
    // Same stamp as the photo of device b; the expected order puts the recording before it.
    await files.writeFile(`${VideosPath}/a/20250618100000_1.mp4`);
    await files.writeFile(`${ImagesPath}/a/notes.txt`);
    expect((await listLocalFiles()).map((file) => file.path.slice(file.path.indexOf('/', 30)))).toEqual([
      expect.stringContaining('20250618100000_1.mp4'),
      expect.stringContaining('b/20250618100000.jpg'),
      expect.stringContaining('a/20250618090000.jpg'),
    ]);
  });
});

// Shanghai is 8 hours ahead, so its day begins at 16:00 UTC the day before. New York changes to
// summer time on 10 March 2024: midnight is 05:00 UTC but the next one is 04:00, a day of 23
// hours. 30 February does not exist and gives undefined.
describe('the day range', () => {
  it.each([
    ['2024-05-01', 'Asia/Shanghai', '2024-04-30T16:00:00.000Z', '2024-05-01T15:59:59.999Z'],
    ['2024-03-10', 'America/New_York', '2024-03-10T05:00:00.000Z', '2024-03-11T03:59:59.999Z'],
    ['2024-02-30', 'UTC', undefined, undefined],
  ])('%s in %s', (day, zone, start, end) => {
    expect(dayRange(day, zone)).toEqual(start ? { start, end } : undefined);
  });
});
