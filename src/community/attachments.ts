import { isVideoUrl, type CompressedFile as MediaCompressedFile } from '@/media';
import type { PickedAsset } from '@/platform/image_picker';

/** The longest video the grid takes, as the text that refuses longer ones says: 30 seconds. */
export const VIDEO_LIMIT_MS = 30_000;

/** One entry of the attachment grid. `key` tells entries apart; two files may share a name. */
export interface Attachment {
  key: string;
  uri: string;
  fileName: string;
  mimeType: string | null;
  fileSize: number | null;
  /** Videos only, in milliseconds. */
  duration: number | null;
  /** The picture's size as picked; 0 when unknown. */
  width: number;
  height: number;
}

let nextKey = 0;
const newKey = () => `attachment-${++nextKey}`;

/** An entry for a picked file. */
export function attachmentOf(asset: PickedAsset): Attachment {
  return {
    key: newKey(),
    uri: asset.uri,
    fileName: asset.fileName || asset.uri.split('/').pop() || 'file',
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
    duration: asset.type === 'video' ? (asset.duration ?? null) : null,
    width: asset.width,
    height: asset.height,
  };
}

/** An entry for a plain address (a file already stored): no MIME type, the address as its name. */
export function attachmentOfAddress(uri: string): Attachment {
  return {
    key: `address:${uri}`,
    uri,
    fileName: uri,
    mimeType: null,
    fileSize: null,
    duration: null,
    width: 0,
    height: 0,
  };
}

const isVideoEntry = (asset: PickedAsset) => asset.type === 'video';

/**
 * The grid after a pick: the new files first (videos at or over 30 s left out, which `dropped` tells), then
 * the entries already there, at most `max`. A new file is kept even when its name is already in the grid.
 */
export function mergePicked(
  picked: readonly PickedAsset[],
  existing: readonly Attachment[],
  max: number,
): { entries: Attachment[]; dropped: boolean } {
  const kept = picked.filter(
    (asset) => !isVideoEntry(asset) || asset.duration == null || asset.duration < VIDEO_LIMIT_MS,
  );
  const entries = [...kept.map(attachmentOf), ...existing].slice(0, Math.max(0, max));
  return { entries, dropped: kept.length < picked.length };
}

/** Whether an entry shows as a video: its MIME type says so, or its address ends like one. */
export const isVideoAttachment = (entry: { uri: string; mimeType?: string | null }) =>
  (entry.mimeType ?? '').includes('video') || isVideoUrl(entry.uri);

/** A compressed copy, ready for the signed-URL upload, with the key of the entry it was made of. */
export interface CompressedFile extends MediaCompressedFile {
  key: string;
}
