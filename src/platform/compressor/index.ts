import { platformService } from '../service';

/** A video compression under way. */
export interface VideoCompression {
  /** The compressed copy's address; nothing when the compressor made none. Rejects once cancelled. */
  result: Promise<string | null>;
  /** Stops the compression; `result` rejects with `CompressionCancelled` at once. */
  cancel(): void;
}

export interface PictureCompressOptions {
  /** The copy is at most this many pixels wide; a narrower picture keeps its size. */
  maxWidth: number;
  /** JPEG quality, 0 (smallest) to 1 (best). */
  quality: number;
}

/** Smaller copies of picked pictures and videos for upload, and a video's still picture. */
export interface CompressorService {
  /** The platform's automatic video setting; `onProgress` is told the fraction done, 0 to 1. */
  compressVideo(uri: string, onProgress?: (fraction: number) => void): VideoCompression;
  /** A JPEG copy, scaled with its proportions. */
  compressPicture(uri: string, options: PictureCompressOptions): Promise<string | null>;
  /** A still picture of the video's start; `quality` is the JPEG quality where the platform takes one. */
  videoThumbnail(uri: string, quality: number): Promise<string | null>;
  /** The file's size in bytes; nothing when there is no file. */
  fileSize(uri: string): Promise<number | null>;
}

/** The picture's size once scaled to at most `maxWidth` wide, with its proportions; never enlarged. */
export function scaledToWidth(
  picture: { width: number; height: number },
  maxWidth: number,
): { width: number; height: number } {
  if (!(picture.width > 0 && picture.height > 0)) return { width: picture.width, height: picture.height };
  const width = Math.min(picture.width, maxWidth);
  return { width, height: Math.max(1, Math.round((picture.height * width) / picture.width)) };
}

export class CompressionCancelled extends Error {
  constructor() {
    super('compression cancelled');
    this.name = 'CompressionCancelled';
  }
}

/**
 * A compression that rejects the moment it is cancelled, whatever the library does with its own promise
 * then (some never settle a cancelled job).
 */
export function cancellable(
  start: (onCancelled: (stop: () => void) => void) => Promise<string | null>,
): VideoCompression {
  let stop: (() => void) | null = null;
  let cancelled = false;
  let rejectNow: (error: Error) => void = () => {};
  const stopped = new Promise<never>((_, reject) => (rejectNow = reject));
  // The race below takes the rejection; this keeps an uncancelled job from leaving one unhandled.
  stopped.catch(() => {});
  const job = start((next) => {
    stop = next;
    if (cancelled) next();
  });
  return {
    result: Promise.race([job, stopped]),
    cancel() {
      if (cancelled) return;
      cancelled = true;
      stop?.();
      rejectNow(new CompressionCancelled());
    },
  };
}

export const compressorService = platformService<CompressorService>(
  'compressor',
  () => require('./binding').default,
);

export const compressVideo = (uri: string, onProgress?: (fraction: number) => void) =>
  compressorService.get().compressVideo(uri, onProgress);
export const compressPicture = (uri: string, options: PictureCompressOptions) =>
  compressorService.get().compressPicture(uri, options);
export const videoThumbnail = (uri: string, quality: number) =>
  compressorService.get().videoThumbnail(uri, quality);
export const compressedFileSize = (uri: string) => compressorService.get().fileSize(uri);
