import { useNavigation } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { useLayoutEffect } from 'react';

/** The three tabs, labelled by route until the tab bar is drawn. */
export function TabLayout() {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions({ headerShown: false, animation: 'none', gestureEnabled: false }),
    [navigation],
  );
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="discover" options={{ title: 'Discover' }} />
      <Tabs.Screen name="setting" options={{ title: 'Account' }} />
    </Tabs>
  );
}
