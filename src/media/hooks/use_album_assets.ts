/*
 * Turns a medium's address into something the platform can store or share, and reports the outcome
 * by a toast or a log entry. Saving and sharing take the same path: the busy overlay goes up, the
 * address is resolved to a local copy, and that copy is handed on. One state flag drives the
 * overlay, while two refs carry the running download's progress and its cancel function. Raising
 * or lowering the overlay clears both refs, so it has to happen before a download fills them.
 * Deleting goes its own way, behind a confirmation and without the overlay.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { createLogger, showToast, t } from '@/core';
import { files } from '@/platform/files';
import { openSettings } from '@/platform/linking';
import { requestAddPermission, saveToLibrary, shareFile } from '@/platform/media_store';
import { useDeleteCloudHighLightMutation } from '@/server';
import { showConfirmModal, useIndicator } from '@/ui';

import { addressForLog, downloadInto } from '../library/remote_files';

const log = createLogger('AlbumAssets');

const centred = (text: string) => showToast(text, { position: 'center' });
const isRemote = (uri: string) => uri.startsWith('http');
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const storeFile = (path: string) => ({ path, address: files.displayUri(path), name: nameOf(path) });

/** Percent with two decimals; -1 when it is no finite number. */
export function downloadPercent(written: number, expected: number): number {
  // Rounding in hundredths of a percent: 1 of 3 bytes gives 3333.33, rounded to 3333, so 33.33.
  const percent = Math.round((written / expected) * 10_000) / 100;
  // A total of 0 divides to Infinity or NaN, and a negative total gives a finite but meaningless
  // percent; both end as -1.
  return Number.isFinite(percent) && expected > 0 ? percent : -1;
}

/**
 * Saving, sharing and deleting one medium, a local file or a remote address. A remote address is first
 * downloaded into the documents folder (the one download of remote files, so only a whole 200 answer is
 * used); the busy overlay's cross cancels that download.
 */
export function useAlbumAssets() {
  const [isDownload, setIsDownload] = useState(false);
  // A ref, so progress ticks do not render the screen again; a reader has to look at `current`
  // itself.
  const downloadProcessRef = useRef(-1);
  const cancelRef = useRef<(() => void) | null>(null);
  const busy = useCallback((value: boolean) => {
    cancelRef.current = null;
    downloadProcessRef.current = -1;
    setIsDownload(value);
  }, []);
  // The cross looks the cancel function up when pressed, so it does nothing while no download is
  // running.
  useIndicator(isDownload, { mode: 'mask', onClose: () => cancelRef.current?.() });

  /** The local copy of an address: itself when local, else a download; nothing when that failed. */
  const localCopy = useCallback(async (uri: string): Promise<string | undefined> => {
    if (!isRemote(uri)) return uri;
    const download = downloadInto(uri, files.documentDirectory, (written, expected) => {
      downloadProcessRef.current = downloadPercent(written, expected);
    });
    cancelRef.current = download.cancel;
    try {
      return await download.result;
    } catch {
      // A failed and a cancelled download reject alike, so callers cannot tell them apart.
      return undefined;
    } finally {
      cancelRef.current = null;
    }
  }, []);

  const saveToAlbum = useCallback(
    async (uri: string | undefined) => {
      if (!uri) {
        centred(t('MEDIA_SAVE_ERROR'));
        return;
      }
      try {
        const { granted } = await requestAddPermission();
        if (!granted) {
          centred(t('MEDIA_PERMISSION_WARNING'));
          // The delay leaves the warning on screen for a second before the settings page opens.
          setTimeout(() => void openSettings(), 1000);
          return;
        }
        busy(true);
        const copy = await localCopy(uri);
        if (!copy) {
          centred(t('CLOUD_VIDEO_DOWNLOAD_FAILD'));
          return;
        }
        await saveToLibrary(storeFile(copy));
        centred(t('SAVE_TO_ALBUM'));
      } catch (error) {
        log.error('save failed:', addressForLog(uri), error instanceof Error ? error.message : error);
        centred(t('MEDIA_SAVE_ERROR'));
      } finally {
        busy(false);
      }
    },
    [busy, localCopy],
  );

  const shareAssets = useCallback(
    async (uri: string | undefined) => {
      if (!uri) {
        log.log('nothing to share');
        return;
      }
      busy(true);
      try {
        const copy = await localCopy(uri);
        // Without a local copy the address itself is shared instead.
        const opening = copy ? shareFile(storeFile(copy)) : shareFile({ url: uri });
        // The overlay comes down once sharing has started, not when it ends; the call in `finally`
        // covers an error thrown before this point.
        busy(false);
        await opening;
      } catch (error) {
        log.warn('share failed:', error instanceof Error ? error.message : error);
      } finally {
        busy(false);
      }
    },
    [busy, localCopy],
  );

  const { mutateAsync: deleteHighlight } = useDeleteCloudHighLightMutation();
  const onDelete = useCallback(
    (uri: string | undefined, id?: string) => {
      if (!uri) return;
      showConfirmModal(t('DELETE_CONFIRM'), async () => {
        try {
          // A remote highlight is deleted on the server by its id, a local file from the disk.
          if (isRemote(uri) && id) await deleteHighlight({ id });
          else await files.delete(uri);
          centred(t('DELETED_SUCCESSFULLY'));
        } catch (error) {
          log.error('delete failed:', error instanceof Error ? error.message : error);
          centred(t('DELETED_FAILD'));
        }
      });
    },
    [deleteHighlight],
  );

  return useMemo(
    () => ({ isDownload, downloadProcessRef, saveToAlbum, shareAssets, onDelete }),
    [isDownload, saveToAlbum, shareAssets, onDelete],
  );
}
