import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import {
  Animated,
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { type DeviceRecord, getDeviceImage2, useDeviceStore } from '@/device_link';
import { useRestoredUser } from '@/server';
import { usePullToRefresh } from '@/ui';

import { useGetMyDevices } from '../devices';

export function DeviceListCell({ device }: { device: DeviceRecord; index?: number }) {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/device/[id]', params: { id: device.id } })}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="link"
      testID={`device-row-${device.id}`}
    >
      <Image source={getDeviceImage2(device.model)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {device.name ?? ''}
        </Text>
        <Text style={styles.id} numberOfLines={1} ellipsizeMode="tail">
          {`${t('DEVICE_ID')}: ${device.id}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colours.text.secondary} />
    </Pressable>
  );
}

export function AddDeviceBtn() {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push('/device/adding')}
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={t('ADD_DEVICE')}
      testID="device-list-add"
    >
      <Ionicons name="add" size={40} color={colours.text.secondary} />
    </Pressable>
  );
}

const renderItem: ListRenderItem<DeviceRecord> = ({ item, index }) => (
  <DeviceListCell device={item} index={index} />
);
const keyOf = (item: DeviceRecord) => item.id;

/** The user's devices (own and shared) as plain rows, without links of their own. */
export function DeviceList() {
  useRestoredUser();
  const devices = useDeviceStore((s) => s.currentDeviceList);
  const { refetch } = useGetMyDevices();
  const pull = usePullToRefresh(() => void refetch());
  return (
    <View style={styles.page} {...pull.containerProps}>
      <Stack.Screen
        options={{ title: t('DEVICE_LIST'), headerStyle: { backgroundColor: colours.surface.page } }}
      />
      <Animated.View style={[styles.page, pull.pulledStyle]}>
        <FlatList
          data={devices ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={AddDeviceBtn}
          ListFooterComponentStyle={styles.footer}
          style={styles.panel}
          contentContainerStyle={styles.content}
          {...pull.listProps}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  panel: {
    flexGrow: 0,
    margin: spacing.screen,
    marginBottom: 120,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
  },
  content: { paddingVertical: spacing.s },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: spacing.xs },
  name: { ...typography.bodyStrong, color: colours.text.primary },
  id: { ...typography.secondary, color: colours.text.secondary },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  add: {
    width: 64,
    height: 64,
    borderRadius: radii.pill,
    backgroundColor: colours.surface.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
