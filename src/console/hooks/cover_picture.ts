import { coverCapture } from '@/device_link';

/** A snapshot that has not come back by then counts as failed: leaving never waits longer. */
export const COVER_CAPTURE_LIMIT_MS = 2000;

/** Saves the device's cover picture; rejects when it fails or takes longer than the limit. */
export async function saveCoverPicture(deviceId: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('cover snapshot timed out')), COVER_CAPTURE_LIMIT_MS);
  });
  try {
    await Promise.race([coverCapture(deviceId), limit]);
  } finally {
    clearTimeout(timer);
  }
}
