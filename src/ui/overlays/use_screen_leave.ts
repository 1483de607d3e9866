import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onLeave` when the screen that was in front when the caller mounted is no longer in front. An
 * overlay on the root host sits above every screen and gets no blur of its own, so this follows the screen
 * in front (the navigation container's focused route) for every caller alike. Before the navigation has
 * mounted, the first screen it shows counts as the caller's.
 */
export function useScreenLeave(onLeave: () => void, enabled = true): void {
  const container = useNavigationContainerRef();
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });

  useEffect(() => {
    // Outside the app's navigation (a view drawn on its own) there is no screen to leave.
    if (!enabled || !container) return;
    const front = () =>
      container.isReady() ? (container.getCurrentRoute() as { key?: string } | undefined)?.key : undefined;
    let shownOn = front();
    return container.addListener('state', () => {
      const now = front();
      if (shownOn === undefined) shownOn = now;
      else if (now !== shownOn) latest.current();
    });
  }, [container, enabled]);
}
