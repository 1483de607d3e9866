import {
  compressedFileSize,
  compressPicture,
  compressVideo,
  videoThumbnail,
  type VideoCompression,
} from '@/platform/compressor';

/** What is compressed: a picked file, or an attachment made of one. */
export interface CompressibleAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** The copy of an asset that is uploaded: its own name and type, the copy's address and size. */
export interface CompressedFile {
  fileSize: number;
  fileName: string;
  mimeType: string;
  uri: string;
}

/** Pictures are uploaded at most this wide, at this JPEG quality. */
const PICTURE_WIDTH = 1080;
const PICTURE_QUALITY = 0.6;
/** The still picture of a video, unless the caller's picker settings name a quality. */
const COVER_QUALITY = 0.25;

const nameOf = (asset: CompressibleAsset) => asset.fileName || asset.uri.split('/').pop() || 'file';

export interface AssetCompressor {
  /** The asset's compressed copy; nothing for a file that is neither picture nor video, or an empty copy. */
  compress(asset: CompressibleAsset): Promise<CompressedFile | null>;
  /** Stops every video compression of this compressor under way; each of them rejects. */
  cancelVideos(): void;
  /** Who is told the progress of the videos compressed from now on. */
  setVideoProgress(listener: ((fraction: number) => void) | undefined): void;
}

/**
 * Compressions of one screen. Videos go through the platform's automatic setting with their progress told
 * to the listener set last; pictures are scaled to at most 1080 wide at quality 0.6. A compressor's error
 * rejects, as a cancelled video does.
 */
export function createAssetCompressor(): AssetCompressor {
  const running = new Set<VideoCompression>();
  let videoProgress: ((fraction: number) => void) | undefined;
  return {
    async compress(asset) {
      const mimeType = asset.mimeType ?? '';
      let out: string | null;
      if (mimeType.includes('video')) {
        const job = compressVideo(asset.uri, (fraction) => videoProgress?.(fraction));
        running.add(job);
        try {
          out = await job.result;
        } finally {
          running.delete(job);
        }
      } else if (mimeType.includes('image')) {
        out = await compressPicture(asset.uri, { maxWidth: PICTURE_WIDTH, quality: PICTURE_QUALITY });
      } else {
        return null;
      }
      if (!out) return null;
      const fileSize = await compressedFileSize(out);
      if (!fileSize) return null;
      return { fileSize, fileName: nameOf(asset), mimeType, uri: out };
    },
    cancelVideos() {
      // Several videos of one submission compress at once: closing its overlay stops all of them, not only
      // the one started last, which would leave the others encoding for a submission that has gone.
      for (const job of [...running]) job.cancel();
      running.clear();
    },
    setVideoProgress(listener) {
      videoProgress = listener;
    },
  };
}

/** A video's still picture at the picker's quality (0.25 when none is set); any other file is its own cover. */
export async function coverOf(asset: CompressibleAsset, quality?: number): Promise<string> {
  if (!(asset.mimeType ?? '').includes('video')) return asset.uri;
  return (await videoThumbnail(asset.uri, quality ?? COVER_QUALITY)) ?? asset.uri;
}
