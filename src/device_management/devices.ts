import { useEffect, useMemo } from 'react';

import { createLogger, isRecord } from '@/core';
import { useDeviceStore } from '@/device_link';
import {
  appQueryClient,
  gqlReq,
  type MyDeviceData,
  MyDevicesDocument,
  type MyDevicesQuery,
  useMyDevicesQuery,
  useUserStore,
} from '@/server';

const log = createLogger('device list');

/** The device list's cache key: one list per signed-in user. */
export const myDevicesKey = (userId: string | undefined) => ['MyDevicesByUserId', userId] as const;

/** Seven days: the list shows from its saved copy at the next start before the server has answered. */
export const MY_DEVICES_RETENTION_MS = 604_800_000;

/** The records of a list the server sent that carry an id; anything else (not a list, a hole) is left out. */
function recordsOf(list: unknown): MyDeviceData[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (d: unknown): d is MyDeviceData => isRecord(d) && typeof d.id === 'string' && d.id !== '',
  );
}

/**
 * The user's own devices in the server's order, then those shared with the user, marked `isShared`. An id
 * listed twice keeps its first record: a card, its link and the preview go by the id.
 */
export function deviceListOf(data: MyDevicesQuery | undefined): MyDeviceData[] {
  const me: unknown = data?.me;
  if (!isRecord(me)) return [];
  const seen = new Set<string>();
  const once = (d: MyDeviceData) => {
    if (seen.has(d.id)) return false;
    seen.add(d.id);
    return true;
  };
  return [
    ...recordsOf(me.devices).map((d) => ({ ...d })),
    ...recordsOf(me.sharedDevices).map((d) => ({ ...d, isShared: true })),
  ].filter(once);
}

/**
 * The signed-in user's device list, asked for outside the home tab (a screen opened at its address before
 * home has drawn), through the same cache entry, so a request home has running is shared. `null` when no one
 * is signed in, or another account is by the time it answers.
 */
export async function fetchMyDevices(): Promise<MyDeviceData[] | null> {
  // Opened by a reload, the screen may ask before anyone has restored the stored user.
  const user = useUserStore.getState().currentUser ?? (await useUserStore.getState().build());
  const userId = user?.id;
  if (!userId) return null;
  const data = await appQueryClient.fetchQuery({
    queryKey: myDevicesKey(userId),
    queryFn: gqlReq<MyDevicesQuery>(MyDevicesDocument),
    retry: 3,
    retryDelay: 1000,
    gcTime: MY_DEVICES_RETENTION_MS,
  });
  if (useUserStore.getState().currentUser?.id !== userId) return null;
  return deviceListOf(data);
}

/**
 * The signed-in user's device list, through the server-state cache; every answer goes to the device
 * store's `load`, which keeps or chooses the current device.
 */
export function useGetMyDevices() {
  const userId = useUserStore((s) => s.currentUser?.id);
  const query = useMyDevicesQuery(undefined, {
    queryKey: myDevicesKey(userId),
    enabled: !!userId,
    retry: 3,
    retryDelay: 1000,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
    gcTime: MY_DEVICES_RETENTION_MS,
  });
  const list = useMemo(() => (query.data ? deviceListOf(query.data) : undefined), [query.data]);

  useEffect(() => {
    if (!userId || !list) return;
    useDeviceStore
      .getState()
      .load(list)
      .catch((error: unknown) => log.error('device list not loaded:', error));
  }, [list, userId]);

  return {
    data: list,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
