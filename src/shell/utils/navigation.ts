import { useNavigation, useRouter } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback } from 'react';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) {
    current = parent;
  }
  return current;
}

/** A function that leaves the root stack with the one route `routeName` (the entry route by default). */
export function useGoToRoot(routeName = 'index'): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    () => rootOf(navigation).reset({ index: 0, routes: [{ name: routeName }] }),
    [navigation, routeName],
  );
}

/** A function that closes every screen above the home tab and brings that tab to the front. */
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/tabs/home'), [router]);
}
