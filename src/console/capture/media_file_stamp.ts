import { files } from '@/platform/files';

const two = (n: number) => String(n).padStart(2, '0');

/** A stamp, optionally "_" and a number told apart from another file of the same second, and the extension. */
const NAME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})(?:_(\d+))?\.([A-Za-z0-9]+)$/;

export interface MediaFileName {
  /** The 14-digit stamp. */
  stamp: string;
  /** The phone-local time the stamp names. */
  date: Date;
  /** 0 for the first file of its second, else the number after "_". */
  suffix: number;
  extension: string;
}

/**
 * The names of the app's photographs, recordings and thumbnails: the 14-digit phone-local time
 * "YYYYMMDDHHmmss", so that ordering the names as texts orders them in time. A second file of the same
 * second carries "_1" (then "_2", …) after the stamp, so it never replaces the first.
 */
export const MediaFileStamp = {
  of(date: Date = new Date()): string {
    return (
      String(date.getFullYear()).padStart(4, '0') +
      two(date.getMonth() + 1) +
      two(date.getDate()) +
      two(date.getHours()) +
      two(date.getMinutes()) +
      two(date.getSeconds())
    );
  },

  /** A media file's name (without its folder) read back; null for a name the app did not choose. */
  parse(fileName: string): MediaFileName | null {
    const match = NAME.exec(fileName);
    if (!match) return null;
    const [y = '', mo = '', d = '', h = '', mi = '', s = '', suffix, extension = ''] = match.slice(1);
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // A stamp of a day or hour that does not exist (month 13, 25 o'clock) names no time.
    if (MediaFileStamp.of(date) !== `${y}${mo}${d}${h}${mi}${s}`) return null;
    return { stamp: `${y}${mo}${d}${h}${mi}${s}`, date, suffix: suffix ? Number(suffix) : 0, extension };
  },
};

/** Where a name must be free: a folder and the extension the file gets there. */
export interface MediaPlace {
  folder: string;
  extension: string;
}

/**
 * The stamp (with its suffix when one is needed) that names no file yet in any of the places, for files that
 * share one name (a recording and its thumbnail). A file system that cannot answer counts the name as free.
 */
export async function freeMediaName(stamp: string, places: readonly MediaPlace[]): Promise<string> {
  const taken = async (name: string) => {
    for (const place of places) {
      const info = await files
        .getInfo(`${place.folder}/${name}.${place.extension}`)
        .catch(() => ({ exists: false }));
      if (info.exists) return true;
    }
    return false;
  };
  let name = stamp;
  for (let n = 1; await taken(name); n++) name = `${stamp}_${n}`;
  return name;
}
