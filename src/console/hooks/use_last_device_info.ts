import { useEffect, useState } from 'react';

import {
  addReceiveIOCtrlListenerByDeviceId,
  base64ToStructReversed,
  ENUM_QX_AVIOCTRL_MSGTYPE,
  GDeviceInfoStruct,
  type LayoutRecord,
} from '@/device_link';

export type DeviceInfo = Partial<LayoutRecord<typeof GDeviceInfoStruct>>;

/** The last device-information reply of the device since the caller mounted; it sends no request. */
export function useLastDeviceInfo(deviceId: string): DeviceInfo | null {
  // Kept with the device it came from, so a change of device shows nothing until that one reports.
  const [last, setLast] = useState<{ deviceId: string; info: DeviceInfo } | null>(null);
  useEffect(() => {
    if (!deviceId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      if (event.type !== ENUM_QX_AVIOCTRL_MSGTYPE.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) return;
      setLast({ deviceId, info: base64ToStructReversed(event.base64String, GDeviceInfoStruct) });
    });
    return () => subscription.remove();
  }, [deviceId]);
  return last?.deviceId === deviceId ? last.info : null;
}
