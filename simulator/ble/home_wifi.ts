import type { WifiInfo, WifiNetworkChange } from '@/platform/wifi';

import type { SimNetwork } from './types';

/** The phone's view of the simulated home's Wi-Fi: the network it is on and a scan of what it hears. */
export function createSimWifi(networks: readonly SimNetwork[], phoneNetwork: () => string | null) {
  const listeners = new Set<(change: WifiNetworkChange) => void>();
  let scanAllowed = true;
  const info: WifiInfo = {
    currentName: async () => phoneNetwork(),
    addNetworkListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    canScan: true,
    async scan() {
      if (!scanAllowed) throw new Error('location permission missing');
      return networks.map((n) => ({ ssid: n.ssid, level: n.level }));
    },
  };
  return {
    info,
    /** The phone joined another network (or none): every listener hears of it. */
    announce() {
      const ssid = phoneNetwork();
      for (const listener of [...listeners]) listener({ isWifi: ssid !== null, ssid });
    },
    allowScan(allowed: boolean) {
      scanAllowed = allowed;
    },
  };
}
