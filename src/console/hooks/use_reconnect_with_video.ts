import { useCallback } from 'react';

import { appDeviceConnect, useDeviceConnect } from '@/device_link';
import { fetchNetworkState } from '@/platform/reachability';

/**
 * Connects the device again with its video wanted. A press while the phone is offline says so whatever
 * the store's video flag: the owner asked for it explicitly.
 */
export function useReconnectWithVideo(): (deviceId: string) => void {
  const connect = useDeviceConnect();
  return useCallback(
    (deviceId: string) => {
      void (async () => {
        const network = await fetchNetworkState().catch(() => null);
        if (network && !network.isConnected) appDeviceConnect.showOffline();
        else await connect(deviceId, { autoGetStream: true });
      })();
    },
    [connect],
  );
}
