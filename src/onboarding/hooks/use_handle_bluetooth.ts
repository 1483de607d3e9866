import { useEffect, useRef, useState } from 'react';

import { addAppStateListener, currentAppState, type AppStateStatus } from '@/platform/app_state';

import { handleBluetooth } from '../bluetooth_readiness';

/**
 * Whether Bluetooth is ready for the scan: checked when the screen mounts in the foreground and at each
 * return to it until a check succeeds; never false again once it has.
 */
export function useHandleBluetooth(): boolean {
  const [ready, setReady] = useState(false);
  const guard = useRef(false);

  useEffect(() => {
    let live = true;
    const check = (state: AppStateStatus) => {
      if (guard.current || state !== 'active') return;
      guard.current = true;
      handleBluetooth()
        .catch(() => false)
        .then((result) => {
          guard.current = result;
          if (live && result) setReady(true);
        });
    };
    check(currentAppState());
    const remove = addAppStateListener(check);
    return () => {
      live = false;
      remove();
    };
  }, []);

  return ready;
}
