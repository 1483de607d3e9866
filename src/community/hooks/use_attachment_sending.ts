import { useCallback, useState } from 'react';

import { useLibrary } from '@/media';
import { CompressionCancelled } from '@/platform/compressor';

import type { Attachment, CompressedFile } from '../attachments';
import { useSignedUpload } from './use_signed_upload';

/**
 * Compressing and uploading the grid's attachments for one visit of the new-topic screen. It keeps which
 * entries could not be sent (compressed or uploaded), so the grid can mark them, until one goes through.
 * A cancelled compression is no failure of its file.
 */
export function useAttachmentSending() {
  const upload = useSignedUpload();
  const { assetsCompressor, cancelVideoCompression } = useLibrary();
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());

  const mark = useCallback((keys: readonly string[], isFailed: boolean) => {
    if (keys.length === 0) return;
    setFailed((before) => {
      const next = new Set(before);
      for (const key of keys) {
        if (isFailed) next.add(key);
        else next.delete(key);
      }
      return next;
    });
  }, []);

  const compress = useCallback(
    async (entry: Attachment): Promise<CompressedFile | null> => {
      try {
        const copy = await assetsCompressor(entry);
        if (!copy) mark([entry.key], true);
        return copy && { ...copy, key: entry.key };
      } catch (error) {
        if (!(error instanceof CompressionCancelled)) mark([entry.key], true);
        throw error;
      }
    },
    [assetsCompressor, mark],
  );

  const send = useCallback(
    async (files: CompressedFile[]) => {
      const outcome = await upload.getSignedUrl(files);
      mark(outcome.success, false);
      mark(outcome.faild, true);
      return outcome;
    },
    [upload, mark],
  );

  return {
    failed,
    compress,
    upload: send,
    storedAddress: (key: string) => upload.cacheSuccess.get(key),
    cancelCompression: cancelVideoCompression,
    forgetFailures: () => setFailed(new Set()),
  };
}
