import { createLogger, showToast, type Logger, type ToastOptions } from '@/core';
import { networkLabel, type NetworkState, type Reachability } from '@/platform/reachability';

import { appDeviceConnect, type DeviceConnect } from '../link/device_connect';
import { platformReachability } from '../link/link_deps';
import { type LinkServices, linkServices } from '../link/link_services';
import {
  errorText,
  type Foreground,
  platformForeground,
  routineBridge,
  type RoutineBridge,
  type WatchClock,
  watchClock,
} from '../link/routine';
import { type DeviceStore, useDeviceStore } from '../store';

export {
  connectStateNow,
  errorText,
  followLinkState,
  watchLinkState,
  type Routine,
  useRoutine,
  useStarted,
  type WatchClock,
} from '../link/routine';

export type SupervisionServices = Pick<
  LinkServices,
  'alert' | 'tutkFailedRecord' | 'deviceStatusChange' | 'fpsMonitor'
>;

/** Everything a watcher may act on; each takes the part it needs. */
export interface SupervisionDeps {
  store: Pick<DeviceStore, 'getState' | 'subscribe'>;
  bridge: RoutineBridge;
  network: Reachability;
  foreground: Foreground;
  clock: WatchClock;
  /** The connect routines of the link (with and without the network gate). */
  link: Pick<DeviceConnect, 'connect' | 'activity'>;
  services: () => SupervisionServices;
  toast(message: string, options?: ToastOptions): void;
  log?: Logger;
}

/** The app's store, bridge, network monitor, foreground state, clock, connect routines and services. */
export function appSupervisionDeps(): SupervisionDeps {
  return {
    store: useDeviceStore,
    bridge: routineBridge,
    network: platformReachability,
    foreground: platformForeground,
    clock: watchClock,
    link: appDeviceConnect,
    services: linkServices,
    toast: showToast,
  };
}

export function supervisionLog(label: string, deps: Pick<SupervisionDeps, 'log'>): Logger {
  return deps.log ?? createLogger(label);
}

/** The label the link reports end in, from the network monitor's state. */
export function getNetworkLabel(state: NetworkState | null | undefined): string {
  return networkLabel(state);
}

/** The label at this moment, asked of the network monitor; "unknown" when it cannot tell. */
export async function networkLabelNow(network: Reachability): Promise<string> {
  try {
    return getNetworkLabel(await network.fetch());
  } catch {
    return 'unknown';
  }
}

/**
 * Sends a background report. Nobody waits for it and the person never sees it: a failure goes to the log
 * only, never to a toast, an alert or the kick-out.
 */
export function sendQuietly(what: string, send: () => Promise<unknown>, log: Logger): void {
  let sent: Promise<unknown>;
  try {
    sent = send();
  } catch (error) {
    log.warn(`${what} not sent:`, errorText(error));
    return;
  }
  sent.catch((error: unknown) => log.warn(`${what} not sent:`, errorText(error)));
}
