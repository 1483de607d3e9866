import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colours, t, typography } from '@/core';
import { useListedDevice } from '@/device_link';
import { useRestoredUser } from '@/server';
import { DeviceListState } from '@/ui';

import { NotificationList } from '../components/notification_list';

/** The kinds of the RU75's three tabs. */
export const notificationTabs = [
  { key: 'detect', titleKey: 'DETECT_NOTIFICATIONS', types: ['detect'] },
  { key: 'device', titleKey: 'DEVICE_NOTIFICATIONS', types: ['device'] },
  { key: 'other', titleKey: 'OTHER_NOTIFICATIONS', types: ['socialization', 'feedback', 'other'] },
] as const;

type TabRoute = { key: (typeof notificationTabs)[number]['key']; title: string };

/** The RU75's records in three tabs by kind; each tab's list is built when the tab first shows. */
export function NotificationTabs({ deviceId }: { deviceId: string }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = notificationTabs.map(({ key, titleKey }) => ({ key, title: t(titleKey) }));
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = notificationTabs.find((candidate) => candidate.key === route.key);
    return tab ? <NotificationList deviceId={deviceId} types={tab.types} disableAutoRefresh /> : null;
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={colours.brand[600]}
          inactiveColor={colours.text.secondary}
        />
      )}
    />
  );
}

/**
 * The user's notification records, opened from a device card (its records) or from the account tab (all
 * of them). An RU75's come in tabs by kind; any other device's, and everyone's, in one list.
 */
export function NotificationRecord() {
  useRestoredUser();
  const { deviceId: param } = useLocalSearchParams<{ deviceId?: string | string[] }>();
  const deviceId = typeof param === 'string' && param !== '' ? param : undefined;
  // The kind of list goes by the device's model: opened at its address (a reload, a tapped notification on
  // a closed app) the list is fetched first.
  const listed = useListedDevice(deviceId);
  const model = listed.device?.model;
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: t('NOTIFICATION_RECORD') }} />
      {deviceId && listed.status !== 'ready' ? (
        <DeviceListState status={listed.status} onRetry={listed.retry} />
      ) : deviceId && model === 'RU75' ? (
        <NotificationTabs deviceId={deviceId} />
      ) : (
        <NotificationList deviceId={deviceId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  bar: { backgroundColor: colours.surface.card },
  tab: { width: 'auto', minWidth: 60, minHeight: 44, paddingHorizontal: 16 },
  indicator: { backgroundColor: colours.brand[600] },
  label: { ...typography.bodyStrong },
});
