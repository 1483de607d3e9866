/*
 * Keeps the name of the phone's Wi-Fi network in state, fed by reads and by network events.
 * Whichever arrives last wins, and the name is "" until the first one does.
 */
import { useEffect, useState } from 'react';

import { createLogger } from '@/core';
import { addAppStateListener } from '@/platform/app_state';
import { wifi } from '@/platform/wifi';

const log = createLogger('wifi');

/** The phone's current network name: read at mount and at each return to the foreground, and on changes. */
export function useCurrentWifiName(): string {
  const [name, setName] = useState('');
  useEffect(() => {
    // A read may settle after unmount; this flag drops its result.
    let live = true;
    const read = () =>
      wifi.currentName().then(
        (current) => {
          // A null answer keeps the name known so far.
          if (live && current !== null) setName(current);
        },
        (error: unknown) => log.warn('current network:', error instanceof Error ? error.message : error),
      );
    read();
    const removeAppState = addAppStateListener((state) => {
      if (state === 'active') read();
    });
    const removeNetwork = wifi.addNetworkListener((change) => {
      // Events without a Wi-Fi name change nothing.
      if (live && change.isWifi && change.ssid) setName(change.ssid);
    });
    return () => {
      live = false;
      removeAppState();
      removeNetwork();
    };
  }, []);
  return name;
}
