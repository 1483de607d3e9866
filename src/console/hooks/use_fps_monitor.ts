import { useCallback, useEffect, useRef, useState } from 'react';

import { useFrameInfo } from '@/device_link';

export interface FpsMonitorOptions {
  deviceId: string;
  /** The lowest and highest acceptable frame rate, both included. */
  range: readonly [number, number];
  /** The window, in seconds. */
  seconds?: number;
  /** The alarm rises with more out-of-range samples than this within the window. */
  threshold?: number;
}

/**
 * Watches the device's frame rate: a sample at the start, one for every frame report (so a rate stuck out
 * of range counts as much as one that keeps changing), and one when the window, the threshold or the
 * enabled flag changes. The alarm is on while more than `threshold` samples of the last `seconds` seconds
 * fell outside the range. Before the first report the rate counts as 0. A disabled monitor takes no samples
 * and keeps its alarm.
 */
export function useFpsMonitor({
  deviceId,
  range,
  seconds = 10,
  threshold = 7,
}: FpsMonitorOptions): [alarm: boolean, setEnabled: (enabled: boolean) => void] {
  const frame = useFrameInfo(deviceId);
  const [alarm, setAlarm] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const stamps = useRef<number[]>([]);
  const [low, high] = range;

  useEffect(() => {
    if (!enabled || !deviceId) return;
    const now = Date.now();
    const fps = frame?.fps ?? 0;
    stamps.current = stamps.current.filter((stamp) => now - stamp <= seconds * 1000);
    if (fps < low || fps > high) stamps.current.push(now);
    setAlarm(stamps.current.length > threshold);
    // The range is read at each sample but is no reason for one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, enabled, seconds, threshold, deviceId]);

  const set = useCallback((on: boolean) => setEnabled(on), []);
  return [alarm, set];
}
