import { useState } from 'react';

import type { CameraData } from '@/platform/p2p';

import {
  appSupervisionDeps,
  connectStateNow,
  errorText,
  watchLinkState,
  supervisionLog,
  type Routine,
  type SupervisionDeps,
  useRoutine,
} from './deps';

export const CAMERA_DATA_POLL_MS = 10_000;

export type CameraDataDeps = Pick<SupervisionDeps, 'store' | 'bridge' | 'foreground' | 'clock' | 'log'>;

/**
 * The session details of a device (route, NAT pair, state), asked for as soon as its main channel is up
 * and then every 10 s while it stays up. The last answer stays after the channel goes down; an answer that
 * arrives for a device no longer followed is dropped.
 */
export function createCameraDataPoll(
  deps: CameraDataDeps,
  onData: (data: CameraData) => void,
): Routine<[deviceId: string]> {
  const log = supervisionLog('camera data', deps);
  let deviceId = '';
  let stopPoll: (() => void) | null = null;
  const watch = watchLinkState(deps, () => check());
  let round = 0;

  const ask = (id: string, at: number) => {
    deps.bridge.getCameraData(id).then(
      (data) => {
        if (at === round) onData(data);
      },
      (error: unknown) => log.warn('Failed to fetch camera data:', id, errorText(error)),
    );
  };

  const halt = () => {
    stopPoll?.();
    stopPoll = null;
    round += 1;
  };

  const check = () => {
    const up = !!deviceId && connectStateNow(deps, deviceId).isChannelConnected;
    if (up && !stopPoll) {
      const id = deviceId;
      const at = round;
      stopPoll = deps.clock.every(CAMERA_DATA_POLL_MS, () => ask(id, at));
      ask(id, at);
    } else if (!up && stopPoll) {
      halt();
    }
  };

  return {
    update(next) {
      if (next !== deviceId) halt();
      deviceId = next;
      watch.now();
    },
    stop() {
      watch.stop();
      halt();
    },
  };
}

/** The session details of a device for the consoles' developer overlay; null before the first answer. */
export function useCameraData(deviceId: string): CameraData | null {
  const [data, setData] = useState<CameraData | null>(null);
  useRoutine(() => createCameraDataPoll(appSupervisionDeps(), setData), deviceId);
  return data;
}
