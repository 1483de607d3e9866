/*
 * Gathers an album screen's state from three loads that run apart: the phone's files, the
 * highlight mask and the chosen day's highlights. The files and the day's highlights are stored
 * with the key they answer, and rows are built only while both keys match the current device and
 * day. Choosing another day changes the key, so the old rows go at once and the day's effect asks
 * again. A delete edits the stored lists without loading them anew, and rows, marks and preview
 * are derived from those lists.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLogger, showToast, t } from '@/core';
import { files } from '@/platform/files';
import { useDeleteCloudHighLightMutation } from '@/server';
import { showConfirmModal } from '@/ui';

import { fetchDayHighlights, fetchHighlightMask, forgetCachedHighlight } from '../highlights';
import { phoneZone } from '../time/phone_zone';
import { todayIn } from '../time/zoned_time';
import { dayItems, markedDays, showableHighlights, type AlbumItem, type CloudHighLight } from './album_items';
import { dayRange } from './day_range';
import { listLocalFiles, type LocalFile } from './local_files';

const log = createLogger('Album');
const centred = (text: string) => showToast(text, { position: 'center' });

/**
 * An empty array passes as well, because every() holds on it; the caller therefore checks the
 * length itself.
 */
const isDayList = (answer: unknown): answer is string[] =>
  Array.isArray(answer) && answer.every((day) => typeof day === 'string');

/**
 * The album's state: every local file, the server's highlight days, the chosen day's highlights and the
 * rows they make. Only the answer to the latest day's request fills the day.
 */
export function useAlbum(deviceId: string | undefined) {
  const zone = useMemo(() => phoneZone(), []);
  const [day, setDay] = useState(() => todayIn(zone));
  // Each answer names what it answers: a list of another device or day counts as not loaded yet.
  const deviceKey = deviceId ?? '';
  const [local, setLocal] = useState<{ key: string; files: LocalFile[] } | null>(null);
  const [maskDays, setMaskDays] = useState<string[]>([]);
  const [dayAnswer, setDayAnswer] = useState<{ key: string; highlights: CloudHighLight[] } | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // Joins day and device, so a change of either makes the stored answer count as not loaded.
  const dayKey = `${day}\n${deviceKey}`;

  useEffect(() => {
    let current = true;
    listLocalFiles()
      .catch((error: unknown) => {
        // A failed listing becomes an empty one, so loading still ends and the day's highlights
        // can be shown without local files.
        log.error('local files not listed:', error);
        return [];
      })
      .then((found) => {
        if (current) setLocal({ key: deviceKey, files: found });
      });
    void fetchHighlightMask(deviceId, (answer) => {
      // An answer that is empty or no list of texts leaves the mask days as they are.
      if (current && isDayList(answer) && answer.length > 0) setMaskDays(answer);
    });
    return () => {
      current = false;
    };
  }, [deviceId, deviceKey]);

  const asked = useRef(0);
  useEffect(() => {
    // Numbers the requests so that a late answer can be told apart: the first day takes 1, the
    // next takes 2, and when the answer to 1 arrives last, 1 no longer equals the counter and is
    // dropped.
    const mine = ++asked.current;
    const range = dayRange(day, zone);
    const answer = (highlights: CloudHighLight[]) => {
      if (mine === asked.current) setDayAnswer({ key: dayKey, highlights });
    };
    // A day text that does not parse is answered with an empty list, otherwise the album would
    // stay in its loading state.
    if (!range) {
      answer([]);
      return;
    }
    // The list comes through the callback, not the promise. If the promise resolves and the
    // callback has not run, an empty list ends the wait.
    let answered = false;
    void fetchDayHighlights(range.start, range.end, (list) => {
      answered = true;
      answer(showableHighlights(list, deviceId));
    }).then(() => {
      if (!answered) answer([]);
    });
  }, [day, zone, deviceId, dayKey]);

  const localLoaded = local?.key === deviceKey;
  const dayLoaded = dayAnswer?.key === dayKey;
  // Memoised so that the empty array stays the same object between renders and the memos below are
  // not computed again.
  const localFiles = useMemo(() => (localLoaded ? local.files : []), [localLoaded, local]);
  const highlights = useMemo(() => (dayLoaded ? dayAnswer.highlights : []), [dayLoaded, dayAnswer]);
  const loaded = localLoaded && dayLoaded;
  const items = useMemo(
    () => (loaded ? dayItems(localFiles, day, highlights) : []),
    [loaded, localFiles, day, highlights],
  );
  const marks = useMemo(
    () => markedDays(new Set(localFiles.map((file) => file.day)), maskDays),
    [localFiles, maskDays],
  );

  const chooseDay = useCallback((next: string) => {
    setPreview(null);
    setDay(next);
  }, []);

  const { mutateAsync: deleteHighlight } = useDeleteCloudHighLightMutation();
  const remove = useCallback(
    (item: AlbumItem) => {
      showConfirmModal(t('DELETE_CONFIRM'), async () => {
        try {
          if (item.highlightId) {
            const id = item.highlightId;
            const done = await deleteHighlight({ id });
            // The call can succeed and still report no deletion; throwing leads to the failure
            // message and keeps the row.
            if (!done.deleteCloudHighLight) throw new Error('the server deleted nothing');
            const range = dayRange(day, zone);
            // Not awaited, so the success message does not wait for the cache.
            if (range) void forgetCachedHighlight(range.start, range.end, id);
            const left = highlights.filter((h) => h.id !== id);
            setDayAnswer({ key: dayKey, highlights: left });
            // With its last highlight gone the day leaves the mask, yet it stays marked if a local
            // file falls on it, since the marks join both sources.
            if (left.length === 0) setMaskDays((days) => days.filter((d) => d !== day));
          } else {
            await files.delete(item.identity);
            setLocal(
              (all) => all && { ...all, files: all.files.filter((file) => file.path !== item.identity) },
            );
          }
          centred(t('DELETED_SUCCESSFULLY'));
        } catch (error) {
          log.error('delete failed:', error instanceof Error ? error.message : error);
          centred(t('DELETED_FAILD'));
        }
      });
    },
    [deleteHighlight, day, dayKey, highlights, zone],
  );

  // Looked up among the current rows, so deleting the previewed item ends the preview although its
  // identity is still stored.
  const previewed = items.find((item) => item.identity === preview);
  return { zone, day, chooseDay, items, loaded, marks, previewed, setPreview, remove };
}
