import { useEffect, useState } from 'react';

import {
  addReceiveIOCtrlListenerByDeviceId,
  base64ToStructReversed,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GWifiInfo51Struct,
} from '@/device_link';

/** The signal (dBm) of the device's latest Wi-Fi report; -30 before any. It sends no request. */
export function useWifiSignal(deviceId: string): number {
  const [last, setLast] = useState<{ deviceId: string; signal: number } | null>(null);
  useEffect(() => {
    if (!deviceId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      if (event.type !== Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP) return;
      const { signal } = base64ToStructReversed(event.base64String, GWifiInfo51Struct);
      if (typeof signal === 'number') setLast({ deviceId, signal });
    });
    return () => subscription.remove();
  }, [deviceId]);
  return last?.deviceId === deviceId ? last.signal : -30;
}
