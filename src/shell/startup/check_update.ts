import { useEffect } from 'react';

import { currentAppState } from '@/platform/app_state';
import { captureException } from '@/platform/crash_reporter';
import { fetchNetworkState } from '@/platform/reachability';
import { downloadUpdate, isUpdateAvailable } from '@/platform/updates';
import { createLogger, useAppStateTransition } from '@/core';

const log = createLogger('updates');

/**
 * Downloads newer app code when the update service has some; the running code is not reloaded, the update
 * takes effect at the next launch. Offline it does nothing. Never rejects: failures are logged and reported.
 */
export async function checkUpdate(): Promise<void> {
  try {
    const network = await fetchNetworkState();
    if (!network.isConnected) return;
    if (await isUpdateAvailable()) await downloadUpdate();
  } catch (error) {
    log.error('checkUpdate:', error);
    captureException(error);
  }
}

/** Checks for an update when the app is in front at the first drawing and at every return to the front. */
export function useCheckUpdate(): void {
  useEffect(() => {
    if (currentAppState() === 'active') void checkUpdate();
  }, []);
  useAppStateTransition((_previous, next) => {
    if (next === 'active') void checkUpdate();
  });
}
