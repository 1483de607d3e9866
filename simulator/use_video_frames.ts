import { useEffect, useState } from 'react';

import type { TutkBridge } from '@/platform/p2p';

/** The number of the latest video frame of a device channel while attached; 0 before the first. */
export function useVideoFrames(
  bridge: TutkBridge,
  deviceId: string,
  channel: number,
  attached: boolean,
): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!attached) return;
    const subscription = bridge.addListener('onReceiveVideoData', (event) => {
      if (event.deviceId === deviceId && event.channel === channel) setFrame((n) => n + 1);
    });
    return () => subscription.remove();
  }, [bridge, deviceId, channel, attached]);
  return attached ? frame : 0;
}
