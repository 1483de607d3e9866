import type { NetworkState } from '@/platform/reachability';

import { appSupervisionDeps, errorText, supervisionLog, type SupervisionDeps, useStarted } from './deps';

export type NetInfoDeps = Pick<SupervisionDeps, 'store' | 'network' | 'link' | 'log'>;

/**
 * The network type: the first type seen is only recorded; each change of type connects every listed
 * device that is neither connecting nor showing or loading video (a device whose channel is up gets a new
 * session), whatever its automatic reconnect says. Offline, the connect routine connects nothing.
 */
export function createNetInfoWatcher(deps: NetInfoDeps) {
  const { store, link } = deps;
  const log = supervisionLog('network type', deps);
  let lastType = 'unknown';
  let firstRun = true;
  let heard = false;
  let unsubscribe: (() => void) | null = null;

  function onState(state: NetworkState): void {
    const type = state.type;
    if (firstRun) {
      firstRun = false;
      lastType = type;
      return;
    }
    if (type === lastType) return;
    const { currentDeviceList, deviceStates } = store.getState();
    for (const record of currentDeviceList ?? []) {
      const entry = deviceStates[record.id];
      if (
        entry?.avStreamLoaded ||
        entry?.isConnecting ||
        entry?.isChannelConnecting ||
        entry?.avStreamLoading
      )
        continue;
      link
        .connect(record.id)
        .catch((error: unknown) => log.error('reconnect failed:', record.id, errorText(error)));
    }
    lastType = type;
  }

  return {
    start(): void {
      if (unsubscribe) return;
      unsubscribe = deps.network.addListener((state) => {
        heard = true;
        onState(state);
      });
      // The state as it is now counts as the first one seen, unless a notice came first.
      deps.network.fetch().then(
        (state) => {
          if (unsubscribe && !heard) onState(state);
        },
        (error: unknown) => log.warn('network state unknown:', errorText(error)),
      );
    },
    stop(): void {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

/** The app-wide network-type watcher of the home preview's `DeviceListener`. */
export function useDeviceStateCheckByNetInfo(): void {
  useStarted(() => createNetInfoWatcher(appSupervisionDeps()));
}
