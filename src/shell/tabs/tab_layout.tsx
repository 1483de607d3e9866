import { useNavigation } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { useLayoutEffect } from 'react';

import { colours } from '@/core';

/** The three tabs, labelled by route until the tab bar is drawn. */
export function TabLayout() {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions({ headerShown: false, animation: 'none', gestureEnabled: false }),
    [navigation],
  );
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarIcon: () => null,
        // The navigator's own greys fall below 4.5 : 1 on the white bar.
        tabBarActiveTintColor: colours.brand[600],
        tabBarInactiveTintColor: colours.text.secondary,
      }}
    >
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="discover" options={{ title: 'Discover' }} />
      <Tabs.Screen name="setting" options={{ title: 'Account' }} />
    </Tabs>
  );
}
