import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colours, fontSizes, lineHeightOf, t, typography, useAndroidTabViewBackHandle } from '@/core';
import { useFeedbackStore } from '@/community';
import { useExpeNotificationSetup, useJPushSetup, useNotificationObserver } from '@/notifications';
import { useRefreshPushTokenMutation, useRestoredUser, useUserStore } from '@/server';
import { RemoteThemeImage } from '@/ui';

// Read once, as the module loads: the tabs keep their height when the keyboard or a rotation changes it.
const window = Dimensions.get('window');
const minHeight = Math.max(window.width, window.height) - 200;

const discoverIcons = {
  normal: require('@assets/tab/toolbar_discover_normal.png'),
  selected: require('@assets/tab/toolbar_discover_selected.png'),
};
const mineIcons = {
  normal: require('@assets/tab/toolbar_mine_normal.png'),
  selected: require('@assets/tab/toolbar_mine_selected.png'),
};

function TabPicture({
  source,
  width,
  height,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
}) {
  return <Image source={source} style={{ width, height }} aria-hidden />;
}

function HomeIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <RemoteThemeImage name="toolbarKestrixSelected" style={styles.homeSelected} />
  ) : (
    <RemoteThemeImage name="toolbarKestrixNormal" style={styles.homeNormal} />
  );
}

/**
 * The three tabs. While they exist the push set-up and the notification observer run, the push token goes
 * to the server whenever it changes, the account tab carries the number of unread feedback topics, and the
 * hardware back button leaves the app.
 */
export function TabLayout() {
  const { mutate: refreshPushToken } = useRefreshPushTokenMutation();
  const unread = useFeedbackStore((s) => s.unreadSessions.length);
  const { token } = useExpeNotificationSetup();
  useJPushSetup();
  useNotificationObserver();

  useEffect(() => {
    if (token) refreshPushToken({ token });
  }, [token, refreshPushToken]);

  useAndroidTabViewBackHandle();

  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions({ headerShown: false, animation: 'none', gestureEnabled: false }),
    [navigation],
  );

  useRestoredUser();

  // The tabs go only when the session ends (sign-out, kick-out, cancellation): its answers go with them.
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      if (!useUserStore.getState().isLogin) queryClient.clear();
    },
    [queryClient],
  );

  return (
    <View style={styles.container}>
      <Tabs
        screenOptions={{
          headerShown: false,
          // The navigator's own greys fall below 4.5 : 1 on the white bar.
          tabBarActiveTintColor: colours.brand[600],
          tabBarInactiveTintColor: colours.text.secondary,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
          tabBarBadgeStyle: styles.badge,
        }}
      >
        <Tabs.Screen
          name="home"
          options={{
            // Mounted with the tabs, whichever opens first: it loads what the other tabs' rows need (the
            // device list, the unread feedback) and keeps the app-wide link watchers.
            lazy: false,
            title: 'Nuvolet',
            tabBarLabel: 'Nuvolet',
            tabBarIcon: ({ focused }) => <HomeIcon focused={focused} />,
          }}
        />
        <Tabs.Screen
          name="discover"
          options={{
            title: t('DISCOVER_FEATURE'),
            tabBarLabel: t('DISCOVER_FEATURE'),
            tabBarIcon: ({ focused }) =>
              focused ? (
                <TabPicture source={discoverIcons.selected} width={23} height={20} />
              ) : (
                <TabPicture source={discoverIcons.normal} width={20} height={20} />
              ),
          }}
        />
        <Tabs.Screen
          name="setting"
          options={{
            title: t('ACCOUNT_LABEL'),
            tabBarLabel: t('ACCOUNT_LABEL'),
            tabBarBadge: unread > 0 ? unread : undefined,
            tabBarIcon: ({ focused }) =>
              focused ? (
                <TabPicture source={mineIcons.selected} width={20} height={20} />
              ) : (
                <TabPicture source={mineIcons.normal} width={18} height={20} />
              ),
          }}
        />
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight },
  bar: { backgroundColor: colours.surface.card, borderTopColor: colours.line },
  // The navigator's label box is shorter than the text's line; the Chinese labels lost their lower strokes.
  label: { ...typography.tabLabel, minHeight: lineHeightOf(fontSizes.tabLabel) },
  badge: { backgroundColor: colours.badge, color: colours.text.onColour, fontSize: fontSizes.tabLabel },
  homeNormal: { width: 20, height: 20 },
  homeSelected: { width: 22, height: 20 },
});
