import { isRecord } from '@/core';

import type { LocalFile } from './local_files';

/** One cloud highlight as the server lists it. */
export interface CloudHighLight {
  id: string;
  deviceId?: string | null;
  createdAt: string;
  data: {
    videoUrl: string;
    coverUrl?: string;
    downloadUrl?: string;
    recordStartTime?: string;
    title?: string;
    timezone?: string;
  };
}

/** One row of the day's list. */
export interface AlbumItem {
  uri: string;
  coverUrl?: string;
  date: Date;
  createdAt: Date;
  recordStartTime?: Date;
  title?: string;
  timezone?: string;
  /** The path of a local file, the id of a highlight. */
  identity: string;
  /** The highlight's id; none for a local file. */
  highlightId?: string;
  downloadUrl?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const dateOf = (value: unknown) => {
  const at = typeof value === 'string' ? new Date(value) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
};

/**
 * The highlights of an answer that can be shown: each with an id, a time and a video address; a device
 * given keeps only its own. Anything else in the answer is dropped, never drawn.
 */
export function showableHighlights(answer: unknown, deviceId?: string): CloudHighLight[] {
  if (!Array.isArray(answer)) return [];
  const kept: CloudHighLight[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || !isRecord(entry.data)) continue;
    const id = text(entry.id);
    const videoUrl = text(entry.data.videoUrl);
    const createdAt = dateOf(entry.createdAt);
    if (!id || !videoUrl || !createdAt) continue;
    if (deviceId && entry.deviceId !== deviceId) continue;
    const data = entry.data;
    kept.push({
      id,
      deviceId: text(entry.deviceId),
      createdAt: createdAt.toISOString(),
      data: {
        videoUrl,
        coverUrl: text(data.coverUrl),
        downloadUrl: text(data.downloadUrl),
        recordStartTime: dateOf(data.recordStartTime)?.toISOString(),
        title: text(data.title),
        timezone: text(data.timezone),
      },
    });
  }
  return kept;
}

/** The day's rows: its local files and highlights, newest first on one time scale. */
export function dayItems(
  localFiles: readonly LocalFile[],
  day: string,
  highlights: readonly CloudHighLight[],
): AlbumItem[] {
  const local: AlbumItem[] = localFiles
    .filter((file) => file.day === day)
    .map((file) => ({ uri: file.path, date: file.date, createdAt: file.date, identity: file.path }));
  const cloud: AlbumItem[] = highlights.map((highlight) => {
    const createdAt = new Date(highlight.createdAt);
    return {
      uri: highlight.data.videoUrl,
      coverUrl: highlight.data.coverUrl,
      date: createdAt,
      createdAt,
      recordStartTime: highlight.data.recordStartTime ? new Date(highlight.data.recordStartTime) : createdAt,
      title: highlight.data.title,
      timezone: highlight.data.timezone,
      identity: highlight.id,
      highlightId: highlight.id,
      downloadUrl: highlight.data.downloadUrl,
    };
  });
  return [...local, ...cloud].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** The address to save or share a row from: a highlight's download address when it has one. */
export function findCloudVideoDownloadUri(item: AlbumItem): string {
  return item.downloadUrl ?? item.uri;
}

/** Every day with local files or in the mask, each marked. */
export function markedDays(
  localDays: Iterable<string>,
  maskDays: Iterable<string>,
): Record<string, { marked: true }> {
  const marks: Record<string, { marked: true }> = {};
  for (const day of [...localDays, ...maskDays]) marks[day] = { marked: true };
  return marks;
}
