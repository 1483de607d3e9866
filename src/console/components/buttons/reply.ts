import { useEffect, useRef } from 'react';

import { addReceiveIOCtrlListenerByDeviceId } from '@/device_link';

/**
 * Follows one reply number of a device from mount to unmount (renewed when the device changes), whether
 * or not the widget is drawn; `handle` gets the payload and may change between drawings.
 */
export function useReplyOf(deviceId: string, type: number, handle: (base64: string) => void): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!deviceId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      if (event.type === type) latest.current(event.base64String);
    });
    return () => subscription.remove();
  }, [deviceId, type]);
}
