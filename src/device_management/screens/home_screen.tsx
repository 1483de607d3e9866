import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, spacing } from '@/core';
import { useFeedback } from '@/community';
import { useDeviceStore } from '@/device_link';
import { useGetDevicesLastNotification } from '@/notifications';
import { useCommonInfo } from '@/server';
import { useIndicator, useStatusBarHidden } from '@/ui';

import { EmptyHome } from '../components/empty_home';
import { HomeList } from '../components/home_list';
import { useGetMyDevices } from '../devices';

const logo = require('@assets/brand/logo.png');

/** "true" asks for the device list again; the parameter is then set back to "false". */
function useReloadParameter(refetch: () => unknown): void {
  const { reload } = useLocalSearchParams<{ reload?: string }>();
  const navigation = useNavigation();
  useEffect(() => {
    if (reload !== 'true') return;
    void refetch();
    navigation.setParams({ reload: 'false' } as never);
  }, [reload, refetch, navigation]);
}

/** The home tab: the device list with the preview of the current device, or the way to a first device. */
export function Home() {
  const insets = useSafeAreaInsets();
  useCommonInfo();
  const devices = useGetMyDevices();
  const list = useDeviceStore((s) => s.currentDeviceList);
  const hasInit = useDeviceStore((s) => s.hasInit);
  const ids = list?.map((d) => d.id) ?? [];
  const lastMessages = useGetDevicesLastNotification(ids);
  const { getUnreadSessions } = useFeedback();
  useStatusBarHidden(false);
  useReloadParameter(devices.refetch);

  useEffect(() => {
    getUnreadSessions();
  }, [getUnreadSessions]);

  const hasDevices = (list?.length ?? 0) > 0;
  useIndicator((devices.isLoading && !hasDevices) || !hasInit);

  const refetchMessages = lastMessages.refetch;
  const onRefresh = () => {
    void devices.refetch();
    void refetchMessages();
  };

  if (!hasDevices) return <EmptyHome />;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.logoRow}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Nuvolet"
        />
      </View>
      {hasInit ? <HomeList onRefresh={onRefresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  // The discover tab's logo row: the same size at the same place, so the tabs look alike.
  logoRow: { paddingHorizontal: spacing.screen, paddingTop: spacing.xl, paddingBottom: spacing.m },
  logo: { width: 182, height: 33 },
});
