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

/** The time stamp (seconds) of the latest video frame of a device channel while attached; null before one. */
export function useVideoStamp(
  bridge: TutkBridge,
  deviceId: string,
  channel: number,
  attached: boolean,
): number | null {
  const [stamp, setStamp] = useState<number | null>(null);
  useEffect(() => {
    if (!attached) return;
    const subscription = bridge.addListener('onReceiveVideoData', (event) => {
      if (event.deviceId === deviceId && event.channel === channel) setStamp(event.timestamp);
    });
    return () => subscription.remove();
  }, [bridge, deviceId, channel, attached]);
  return attached ? stamp : null;
}
