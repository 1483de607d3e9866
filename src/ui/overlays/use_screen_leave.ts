import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface RouteLike {
  key?: string;
  name?: string;
  state?: StateLike;
}
export interface StateLike {
  index?: number;
  routes?: RouteLike[];
}

/** The focused route at each level, from the top navigator down to the screen in front. */
function frontPath(state: StateLike | undefined): RouteLike[] {
  const path: RouteLike[] = [];
  for (let level = state; level?.routes?.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route);
    level = route.state;
  }
  return path;
}

function holdsKey(state: StateLike | undefined, key: string | undefined): boolean {
  return !!state?.routes?.some((route) => route.key === key || holdsKey(route.state, key));
}

/**
 * What a new navigation state means for the screen an overlay was shown on: still in front ("same"), still
 * in front though the navigation only now filled it in or gave it its final key ("settled", with the route
 * to follow from now on), or left.
 */
export function screenChange(
  shownOn: RouteLike | undefined,
  state: StateLike | undefined,
): { change: 'same' } | { change: 'settled'; front: RouteLike } | { change: 'left' } {
  const path = frontPath(state);
  const now = path.at(-1);
  if (!now || now.key === shownOn?.key) return { change: 'same' };
  const deeper = !shownOn || path.some((route) => route.key === shownOn.key);
  const rekeyed = now.name === shownOn?.name && !holdsKey(state, shownOn?.key);
  return deeper || rekeyed ? { change: 'settled', front: now } : { change: 'left' };
}

/**
 * Calls `onLeave` when the screen that was in front when the caller mounted is no longer in front. An
 * overlay on the root host sits above every screen and gets no blur of its own, so this follows the screen
 * in front (the navigation container's focused route) for every caller alike.
 *
 * While the navigation starts, the route in front is at first a navigator whose screens fill in a moment
 * later, and a screen may get its final key only then: neither is a leave (see `screenChange`).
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
    const rootState = () => (container.isReady() ? (container.getRootState() as StateLike) : undefined);
    let shownOn = frontPath(rootState()).at(-1);
    return container.addListener('state', () => {
      const next = screenChange(shownOn, rootState());
      if (next.change === 'settled') shownOn = next.front;
      else if (next.change === 'left') latest.current();
    });
  }, [container, enabled]);
}
