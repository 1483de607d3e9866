import { cancellable, type CompressorService } from '@/platform/compressor';

export interface PendingVideo {
  uri: string;
  /** Tells the job's progress listener. */
  progress(fraction: number): void;
  /** Ends the job with this copy, of this many bytes (0: an empty copy). */
  finish(out: string | null, size?: number): void;
  fail(error: Error): void;
  cancelled: boolean;
}

export interface FakeCompressor extends CompressorService {
  /** Files by address, with their sizes in bytes; copies are added as they are made. */
  files: Map<string, number>;
  /** Video jobs in the order they started; each waits until the test ends it, unless `videoAtOnce`. */
  videos: PendingVideo[];
  /** When set, every video is compressed at once into "<uri>.small.mp4" of this many bytes. */
  videoAtOnce: number | null;
  pictures: { uri: string; maxWidth: number; quality: number }[];
  /** The width of the pictures, taken as the picked one's; the copy's is at most the bound. */
  pictureWidth: number;
  /** Makes the next picture compressions reject. */
  pictureFailure: Error | null;
  thumbnails: { uri: string; quality: number }[];
}

/**
 * A picture becomes "<uri>.small.jpg" of 40 000 bytes at once; a video waits for the test (`videos`) unless
 * `videoAtOnce` is set.
 */
export function createFakeCompressor(): FakeCompressor {
  const fake: FakeCompressor = {
    files: new Map(),
    videos: [],
    videoAtOnce: null,
    pictures: [],
    pictureWidth: 4000,
    pictureFailure: null,
    thumbnails: [],
    compressVideo(uri, onProgress) {
      let pending!: PendingVideo;
      const job = cancellable(
        (onCancelled) =>
          new Promise<string | null>((resolve, reject) => {
            pending = {
              uri,
              cancelled: false,
              progress: (fraction) => onProgress?.(fraction),
              finish(out, size = 1) {
                if (out !== null) fake.files.set(out, size);
                resolve(out);
              },
              fail: reject,
            };
            onCancelled(() => (pending.cancelled = true));
          }),
      );
      fake.videos.push(pending);
      if (fake.videoAtOnce !== null) {
        pending.progress(1);
        pending.finish(`${uri}.small.mp4`, fake.videoAtOnce);
      }
      return job;
    },
    async compressPicture(uri, { maxWidth, quality }) {
      if (fake.pictureFailure) throw fake.pictureFailure;
      if (!fake.files.has(uri)) throw new Error(`no picture at ${uri}`);
      fake.pictures.push({ uri, maxWidth, quality });
      const out = `${uri}.small.jpg`;
      fake.files.set(out, 40_000);
      return out;
    },
    async videoThumbnail(uri, quality) {
      fake.thumbnails.push({ uri, quality });
      return `${uri}.still.jpg`;
    },
    fileSize: async (uri) => fake.files.get(uri) ?? null,
  };
  return fake;
}
