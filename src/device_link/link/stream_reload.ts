import { useMemo } from 'react';

import { createLogger, type Logger } from '@/core';

import { type DeviceStore, useDeviceStore } from '../store';
import { type LinkBridge, type LinkClock, linkBridge, systemClock } from './link_deps';

const log = createLogger('stream reload');

type ShowBridge = Pick<LinkBridge, 'startShow' | 'stopShow'>;

/** A video start that "resolves" with false was refused (no channel up): it did not work either. */
async function startWorked(start: Promise<unknown>): Promise<boolean> {
  try {
    return (await start) !== false;
  } catch (error) {
    log.error('video start failed:', error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * Stops a device's video, waits, and asks for it again. Its result is the start's outcome, boxed so that
 * awaiting the restart does not await the start as well.
 */
async function restart(
  deviceId: string,
  pauseMs: number,
  bridge: ShowBridge,
  clock: LinkClock,
): Promise<{ started: Promise<boolean> }> {
  await bridge.stopShow({ deviceId });
  await clock.sleep(pauseMs);
  return { started: startWorked(bridge.startShow({ deviceId })) };
}

/**
 * Restarts a device's video: waits for the stop and the pause, then asks for the start and completes
 * without waiting for it. A failed stop fails it, and the video is then not started again.
 */
export async function reloadStream(
  deviceId: string,
  pauseMs = 500,
  { bridge = linkBridge, clock = systemClock }: { bridge?: ShowBridge; clock?: LinkClock } = {},
): Promise<void> {
  await restart(deviceId, pauseMs, bridge, clock);
}

export interface SafeReloadDeps {
  store: Pick<DeviceStore, 'getState'>;
  bridge: ShowBridge;
  clock: LinkClock;
  log?: Logger;
}

/**
 * The restart that keeps the store's video flags right: not loaded before the stop, and loaded again once
 * the new start has worked. A failed start leaves the video not loaded but loading, so that its first good
 * frame can still mark it; a failed stop leaves it not loaded and passes the failure on.
 */
export function createSafeReload({ store, bridge, clock, log: logger = log }: SafeReloadDeps) {
  return async function safeReload(deviceId: string, pauseMs = 500): Promise<void> {
    if (!deviceId) return;
    store.getState().setAVStreamLoaded(deviceId, false);
    const { started } = await restart(deviceId, pauseMs, bridge, clock);
    if (await started) {
      store.getState().setAVStreamLoaded(deviceId, true);
    } else {
      logger.warn('video not restarted; waiting for its first frame:', deviceId);
      store.getState().setAVStreamLoaded(deviceId, false, true);
    }
  };
}

/** The safe restart on the app's store and bridge. */
export function useSafeReloadStream(): (deviceId: string, pauseMs?: number) => Promise<void> {
  return useMemo(
    () => createSafeReload({ store: useDeviceStore, bridge: linkBridge, clock: systemClock }),
    [],
  );
}
