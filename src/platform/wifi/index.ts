import { platformService } from '../service';

/** One network of the phone's Wi-Fi scan. */
export interface WifiScanEntry {
  ssid: string;
  /** Signal level in dBm. */
  level: number;
}

export interface WifiNetworkChange {
  /** The phone is connected to a Wi-Fi network. */
  isWifi: boolean;
  ssid: string | null;
}

/** Wi-Fi information: the phone's current network and, where the platform offers one, its scan. */
export interface WifiInfo {
  /** The name of the network the phone is on; null when it is on none or may not tell. */
  currentName(): Promise<string | null>;
  addNetworkListener(listener: (change: WifiNetworkChange) => void): () => void;
  /** False where the platform gives no scan list (iOS): the form offers typing the name instead. */
  canScan: boolean;
  /** The phone's scan results; fails without the permission the platform asks for. */
  scan(): Promise<WifiScanEntry[]>;
}

export const wifiInfo = platformService<WifiInfo>('wifi', () => require('./binding').default);

export const wifi = {
  currentName: () => wifiInfo.get().currentName(),
  addNetworkListener: (listener: (change: WifiNetworkChange) => void) =>
    wifiInfo.get().addNetworkListener(listener),
  canScan: () => wifiInfo.get().canScan,
  scan: () => wifiInfo.get().scan(),
};

/** A platform without Wi-Fi information. */
export const absentWifiInfo: WifiInfo = {
  currentName: async () => null,
  addNetworkListener: () => () => undefined,
  canScan: false,
  scan: () => Promise.reject(new Error('no Wi-Fi scan on this platform')),
};

/**
 * Wi-Fi information fetched on first use (the browser's simulated home comes in a chunk of its own). The
 * scan is offered; what the loaded one says goes from then on.
 */
export function createDeferredWifiInfo(load: () => Promise<WifiInfo>): WifiInfo {
  let loading: Promise<WifiInfo> | undefined;
  let loaded: WifiInfo | undefined;
  const info = () => (loading ??= load().then((arrived) => (loaded = arrived)));
  return {
    currentName: () => info().then((i) => i.currentName()),
    get canScan() {
      return loaded?.canScan ?? true;
    },
    scan: () => info().then((i) => i.scan()),
    addNetworkListener(listener) {
      let remove: (() => void) | undefined;
      let removed = false;
      info().then(
        (i) => {
          if (!removed) remove = i.addNetworkListener(listener);
        },
        () => undefined,
      );
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}
