import { useEffect, useMemo } from 'react';

import { createLogger } from '@/core';
import { useDeviceStore } from '@/device_link';
import { type MyDeviceData, type MyDevicesQuery, useMyDevicesQuery, useUserStore } from '@/server';

const log = createLogger('device list');

/** The device list's cache key: one list per signed-in user. */
export const myDevicesKey = (userId: string | undefined) => ['MyDevicesByUserId', userId] as const;

/** Seven days: the list shows from its saved copy at the next start before the server has answered. */
export const MY_DEVICES_RETENTION_MS = 604_800_000;

/** The user's own devices in the server's order, then those shared with the user, marked `isShared`. */
export function deviceListOf(data: MyDevicesQuery | undefined): MyDeviceData[] {
  const own = data?.me?.devices ?? [];
  const shared = data?.me?.sharedDevices ?? [];
  return [...own.map((d) => ({ ...d })), ...shared.map((d) => ({ ...d, isShared: true }))];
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
