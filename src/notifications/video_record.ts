import { useEffect, useMemo, useState } from 'react';

import { debounce, type Debounced } from '@/core';
import {
  type GetVideoRecordQuery,
  useDeleteVideoRecordMutation,
  useGetKeywordFromUploadNotifyRecordQuery,
  useGetVideoRecordQuery,
  useSetKeywordToDeviceUploadNotifyRecordMutation,
} from '@/server';

export type VideoRecord = NonNullable<GetVideoRecordQuery['getVideoRecord']>;

/** What the pet was doing, as the owner may correct it; the value sent is the preset as written. */
export const keywordPresets = [
  'Jumping',
  'Strolling',
  'Eating',
  'Drinking',
  'Pooping',
  'Sleeping',
  'Licking',
  'Scratching',
] as const;

/** The preset's catalogue key: "UPLOAD_NOTIFY_KEYWORD_" and the preset in capitals. */
export const keywordKey = (preset: (typeof keywordPresets)[number]) =>
  `UPLOAD_NOTIFY_KEYWORD_${preset.toUpperCase()}` as const;

const isPreset = (keyword: string) => (keywordPresets as readonly string[]).includes(keyword);

/** The file to share and save: the download address, else the video unless it is a stream (".m3u8"). */
export function recordFileUrl(record: Pick<VideoRecord, 'downloadUrl' | 'videoUrl'>): string | null {
  if (typeof record.downloadUrl === 'string' && record.downloadUrl !== '') return record.downloadUrl;
  const video = record.videoUrl;
  if (typeof video !== 'string' || video === '' || video.endsWith('.m3u8')) return null;
  return video;
}

/** When the player's clock starts: the recording's start, else the record's creation; none when unreadable. */
export function recordStart(record: Pick<VideoRecord, 'recordStartTime' | 'createdAt'>): Date | undefined {
  const text = record.recordStartTime ?? record.createdAt;
  const at = text ? new Date(text) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
}

/** The record of a route id; an empty id asks nothing and is no record. */
export function useVideoRecord(id: string) {
  return useGetVideoRecordQuery({ recordId: id }, { enabled: id !== '' });
}

/** The keyword wait: only the last change within 300 ms of the one before is sent. */
const KEYWORD_WAIT_MS = 300;

/**
 * The record's keyword: the server's (which marks its preset or fills the text field, opens the panel and
 * is not sent back), then the owner's choices, each sent 300 ms after the last. An empty id (a record
 * without one) asks and sends nothing.
 */
export function useRecordKeyword(id: string) {
  const [keyword, setKeywordState] = useState('');
  const [custom, setCustom] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const answer = useGetKeywordFromUploadNotifyRecordQuery({ notificationId: id }, { enabled: id !== '' });
  const { mutate } = useSetKeywordToDeviceUploadNotifyRecordMutation();
  const sendKeyword: Debounced<[string]> = useMemo(
    () => debounce((next: string) => mutate({ id, keyword: next }), KEYWORD_WAIT_MS),
    [id, mutate],
  );
  useEffect(() => () => sendKeyword.cancel(), [sendKeyword]);

  // The server's keyword is taken as it arrives, during the render that brings it, and never sent back.
  const fromServer = answer.data?.getKeywordFromUploadNotifyRecord;
  const [taken, setTaken] = useState<string | null>(null);
  if (typeof fromServer === 'string' && fromServer !== '' && fromServer !== taken) {
    setTaken(fromServer);
    setKeywordState(fromServer);
    if (!isPreset(fromServer)) setCustom(fromServer);
    setPanelOpen(true);
  }

  const choose = (next: string) => {
    if (next === keyword) return;
    setKeywordState(next);
    if (next !== '' && id !== '') sendKeyword(next);
    else sendKeyword.cancel();
  };
  return {
    keyword,
    custom,
    panelOpen,
    togglePanel: () => setPanelOpen((open) => !open),
    choosePreset: (preset: string) => choose(preset),
    typeCustom: (text: string) => {
      setCustom(text);
      choose(text);
    },
  };
}

export { useDeleteVideoRecordMutation };
