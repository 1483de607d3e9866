import { useNavigation, useRouter } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback } from 'react';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The root layout's stack: the outermost navigator that knows the route. (Above it sits the router's own
 * container navigator, which has a single route of its own.)
 */
function rootStackOf(navigation: Navigation, routeName: string): Navigation {
  let found = navigation;
  for (let at: Navigation | undefined = navigation; at; at = at.getParent<Navigation>()) {
    if (at.getState()?.routeNames.includes(routeName)) found = at;
  }
  return found;
}

let resets = 0;

/** A function that leaves the root stack with the one route `routeName` (the entry route by default). */
export function useGoToRoot(routeName = 'index'): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    const root = rootStackOf(navigation, routeName);
    // A whole state, not a partial one: a stack opened by a link (the browser build's address) rebuilds a
    // partial reset from that link and stays where it was.
    resets += 1;
    root.reset({
      ...root.getState(),
      index: 0,
      routes: [{ name: routeName, key: `${routeName}-reset-${resets}` }],
    });
  }, [navigation, routeName]);
}

/** A function that closes every screen above the home tab and brings that tab to the front. */
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/tabs/home'), [router]);
}
