import { createLogger, ImagesPath, readDirectoryPlusAsync, ThumbnailPath, VideosPath } from '@/core';
import { MediaFileStamp } from '@/console';

import { isVideoUrl } from '../library/media_types';

const log = createLogger('Album');

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The 14-digit stamp that names a photograph or recording, or nothing for a name the app did not choose. */
export function cacheFileTimestamp(path: string): string | undefined {
  return MediaFileStamp.parse(nameOf(path))?.stamp;
}

/** The cover of a local file: a recording's thumbnail (named as the recording is), else the file itself. */
export function getCoverPath(path: string): string {
  if (!isVideoUrl(path)) return path;
  const name = nameOf(path);
  return `${ThumbnailPath}/${name.slice(0, name.lastIndexOf('.'))}.jpg`;
}

export interface LocalFile {
  path: string;
  /** The phone-local time its stamp names. */
  date: Date;
  /** "YYYY-MM-DD" of that time. */
  day: string;
}

const two = (n: number) => String(n).padStart(2, '0');
export const localDayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Every photograph and recording of every device, newest first; files without a stamp are left out. */
export async function listLocalFiles(): Promise<LocalFile[]> {
  const [videos, images] = await Promise.all([
    readDirectoryPlusAsync(VideosPath),
    readDirectoryPlusAsync(ImagesPath),
  ]);
  const found: (LocalFile & { order: string })[] = [];
  for (const path of [...(videos ?? []), ...(images ?? [])]) {
    const name = MediaFileStamp.parse(nameOf(path));
    if (!name) continue;
    found.push({
      path,
      date: name.date,
      day: localDayOf(name.date),
      order: name.stamp + String(name.suffix).padStart(6, '0'),
    });
  }
  found.sort((a, b) => (a.order < b.order ? 1 : a.order > b.order ? -1 : 0));
  log.debug('local files:', found.length);
  return found.map(({ order: _order, ...file }) => file);
}
