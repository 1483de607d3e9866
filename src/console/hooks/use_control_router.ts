import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useDeviceStore } from '@/device_link';

export type ConsoleRoute = '/control/za70' | '/control/ru75' | '/control';

/** The console of a device model. */
export function consoleRouteOf(model: string | null | undefined): ConsoleRoute {
  if (model === 'ZA70') return '/control/za70';
  if (model === 'RU75' || model === 'ZE80') return '/control/ru75';
  return '/control';
}

/**
 * Opens the console of a listed device. The device becomes the current one first, as every console
 * addresses the current device; the owner's wish for its video is switched on when it was off. An id
 * that is not listed does nothing.
 */
export function useControlRouter(): (deviceId: string) => void {
  const router = useRouter();
  return useCallback(
    (deviceId: string) => {
      const store = useDeviceStore.getState();
      const record = store.currentDeviceList?.find((d) => d.id === deviceId);
      if (!record) return;
      if (store.currentDeviceId !== deviceId) useDeviceStore.setState({ currentDeviceId: deviceId });
      if (!store.autoGetStream) store.setAutoGetStream(true);
      router.navigate({ pathname: consoleRouteOf(record.model), params: { id: deviceId } } as Href);
    },
    [router],
  );
}
