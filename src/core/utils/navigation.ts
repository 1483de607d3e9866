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

/** A function that leaves the root stack with the one route `routeName` (the entry route by default). */
export function useGoToRoot(routeName = 'index'): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    () => rootStackOf(navigation, routeName).reset({ index: 0, routes: [{ name: routeName }] }),
    [navigation, routeName],
  );
}

/** A function that closes every screen above the home tab and brings that tab to the front. */
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/tabs/home'), [router]);
}
