import { useEffect, useState } from 'react';

import type { DeviceRecord } from './device_record';
import { useDeviceStore, type DeviceStore } from './device_store';

/**
 * Fetches the signed-in user's device list from the server. The server floor sits beside this one, so the
 * shell hands the routine in at start. `null` means no list belongs in the store now (the user signed out
 * while it was asked for), so nothing is loaded.
 */
export type DeviceListSource = () => Promise<readonly DeviceRecord[] | null>;

let source: DeviceListSource | null = null;
const pending = new WeakMap<DeviceStore, Promise<void>>();

export function registerDeviceListSource(next: DeviceListSource): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

/**
 * Puts the device list into the store unless it holds one already. Screens opened at their address (a
 * reload, a tapped notification, a link) mount before the home tab has fetched it; any number of them
 * mounting together share one request.
 */
export function ensureDeviceList(store: DeviceStore = useDeviceStore): Promise<void> {
  if (store.getState().currentDeviceList) return Promise.resolve();
  const running = pending.get(store);
  if (running) return running;
  const fetchList = source;
  if (!fetchList) return Promise.reject(new Error('no device list source registered'));
  const request = (async () => {
    try {
      const list = await fetchList();
      // Home may have loaded a fresher list meanwhile: it stays.
      if (list && !store.getState().currentDeviceList) await store.getState().load(list);
    } finally {
      pending.delete(store);
    }
  })();
  pending.set(store, request);
  return request;
}

export type DeviceListStatus = 'loading' | 'error' | 'ready';

export interface DeviceListView {
  /** The store's list; `null` until it has come. */
  list: DeviceRecord[] | null;
  status: DeviceListStatus;
  /** Asks again after a failure. */
  retry: () => void;
}

/** The device list, fetched when the store has none yet. */
export function useDeviceList(store: DeviceStore = useDeviceStore): DeviceListView {
  const list = store((s) => s.currentDeviceList);
  const absent = list === null;
  const [attempt, setAttempt] = useState(0);
  // The attempt that failed: a retry starts a new one, which shows as loading again.
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);

  useEffect(() => {
    if (!absent) return;
    let live = true;
    ensureDeviceList(store).catch(() => {
      if (live) setFailedAttempt(attempt);
    });
    return () => {
      live = false;
    };
  }, [absent, attempt, store]);

  const status: DeviceListStatus = list ? 'ready' : failedAttempt === attempt ? 'error' : 'loading';
  return { list, status, retry: () => setAttempt((n) => n + 1) };
}

export type ListedDeviceStatus = DeviceListStatus | 'missing';

export interface ListedDeviceView {
  device: DeviceRecord | null;
  /** "missing": the list has come and the id is not in it. */
  status: ListedDeviceStatus;
  retry: () => void;
}

/** One device of the list by id, the list fetched first when the store has none yet. */
export function useListedDevice(
  deviceId: string | null | undefined,
  store: DeviceStore = useDeviceStore,
): ListedDeviceView {
  const { list, status, retry } = useDeviceList(store);
  const device = (deviceId && list?.find((record) => record.id === deviceId)) || null;
  if (status !== 'ready') return { device: null, status, retry };
  return { device, status: device ? 'ready' : 'missing', retry };
}
