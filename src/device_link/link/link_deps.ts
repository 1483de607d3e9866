import {
  addNetworkListener,
  fetchNetworkState,
  type NetworkState,
  type Reachability,
} from '@/platform/reachability';

import * as access from '../bridge';

/** The bridge access layer's operations that the link routines call; tests hand in a spied copy. */
export const linkBridge = {
  initIOTC: access.initIOTC,
  initTutkCamera: access.initTutkCamera,
  connectionCamera: access.connectionCamera,
  disconnectionCamera: access.disconnectionCamera,
  getConnectionStateOfChannel: access.getConnectionStateOfChannel,
  startChannel: access.startChannel,
  stopChannel: access.stopChannel,
  startShow: access.startShow,
  stopShow: access.stopShow,
  startRecord: access.startRecord,
  stopRecord: access.stopRecord,
  getSnapShotImage: access.getSnapShotImage,
  sendOrder: access.sendOrder,
  sendStringOrder: access.sendStringOrder,
  addReceiveIOCtrlListenerByDeviceId: access.addReceiveIOCtrlListenerByDeviceId,
};
export type LinkBridge = typeof linkBridge;

/** Timers of the link routines; read from the global clock at each call, so fake timers drive them. */
export interface LinkClock {
  /** Runs `run` after `ms`; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
  sleep(ms: number): Promise<void>;
}

export const systemClock: LinkClock = {
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The network monitor as the routines see it: the platform's, read at each call. */
export const platformReachability: Reachability = {
  fetch: fetchNetworkState,
  addListener: addNetworkListener,
};

/**
 * The present network state, or null when the monitor could not tell: a routine then goes on as if online,
 * since the link itself reports what fails.
 */
export async function fetchNetwork(network: Reachability): Promise<NetworkState | null> {
  try {
    return await network.fetch();
  } catch {
    return null;
  }
}
