import { useEffect, useRef } from 'react';

import { addAppStateListener, currentAppState, type AppStateStatus } from '@/platform/app_state';

/**
 * Calls `onChange(previous, next)` for every change of the app's state while the screen is shown; the
 * previous state starts as the state at the time the screen showed. The latest `onChange` is used.
 */
export function useAppStateTransition(
  onChange: (previous: AppStateStatus, next: AppStateStatus) => void,
): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });

  useEffect(() => {
    let previous = currentAppState();
    return addAppStateListener((next) => {
      const before = previous;
      previous = next;
      if (before !== next) handler.current(before, next);
    });
  }, []);
}
