import { LinkDeviceStatus } from '../store';
import {
  appSupervisionDeps,
  connectStateNow,
  watchLinkState,
  sendQuietly,
  supervisionLog,
  type Routine,
  type SupervisionDeps,
  useRoutine,
} from './deps';

export type StreamReportDeps = Pick<SupervisionDeps, 'store' | 'bridge' | 'foreground' | 'services' | 'log'>;

/**
 * Tells the server when a device's video comes and goes: OPEN when the given device's video counts as
 * loaded (in the foreground only), CLOSE when it no longer does. Every CLOSE answers an OPEN and names the
 * device that was opened, so the server sees pairs; nothing is sent for an empty id.
 */
export function createStreamReport(deps: StreamReportDeps): Routine<[deviceId: string]> {
  const log = supervisionLog('stream report', deps);
  let deviceId = '';
  let opened: string | null = null;
  const watch = watchLinkState(deps, () => check());

  const send = (id: string, type: 'OPEN' | 'CLOSE') =>
    sendQuietly('stream report', () => deps.services().deviceStatusChange({ deviceId: id, type }), log);

  const check = () => {
    const loaded = !!deviceId && connectStateNow(deps, deviceId).avStreamLoaded;
    if (opened && (!loaded || opened !== deviceId)) {
      send(opened, LinkDeviceStatus.Close);
      opened = null;
    }
    if (loaded && !opened) {
      send(deviceId, LinkDeviceStatus.Open);
      opened = deviceId;
    }
  };

  return {
    update(next) {
      deviceId = next;
      watch.now();
    },
    stop() {
      watch.stop();
    },
  };
}

/** The stream report of the home preview's `InsideLog`, for the current device ("" when there is none). */
export function useDeviceUseReport(deviceId: string): void {
  useRoutine(() => createStreamReport(appSupervisionDeps()), deviceId);
}
