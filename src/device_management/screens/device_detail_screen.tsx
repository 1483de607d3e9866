import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { colours, spacing, t, useInsertTop } from '@/core';
import { getDeviceImage2, useDeviceById, useListedDevice } from '@/device_link';
import { useRestoredUser } from '@/server';
import { VerticalGradient } from '@/platform/gradient';
import { DeviceListState } from '@/ui';

import { BackArrow } from '../components/detail/back_arrow';
import { DeviceHeadActions } from '../components/detail/header_buttons';
import { DeviceInfoSection, NetInfoSection, OtherSection } from '../components/detail/info_sections';
import { RemovedBtn, UnBindBtn } from '../components/detail/leave_buttons';
import { SettingsBlock } from '../components/settings/settings_block';
import { useGetMyDevices } from '../devices';

/** The band over the top turns from clear to white over the first 300 points of scrolling. */
const BAND_OPAQUE_AT = 300;
const HEAD_HEIGHT = 260;

function routeId(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** One device with all the owner can do to it outside the console. */
export function DeviceInfoDetail() {
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Opened at its address (a reload, a link), the screen loads the list the home tab would have.
  useRestoredUser();
  useGetMyDevices();
  const listed = useListedDevice(id);
  const device = useDeviceById(id);
  const top = useInsertTop();
  const [scrollY] = useState(() => new Animated.Value(0));
  const { bandColour, onScroll } = useMemo(
    () => ({
      bandColour: scrollY.interpolate({
        inputRange: [0, BAND_OPAQUE_AT],
        outputRange: [colours.transparent, colours.surface.card],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollY],
  );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      {device ? (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <VerticalGradient
            colors={[colours.brand[50], colours.brand[100]]}
            style={[styles.head, { height: HEAD_HEIGHT + top, paddingTop: top }]}
          >
            <Image
              source={getDeviceImage2(device.model)}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={t('DEVICE_PICTURE', { model: device.model ?? '' })}
            />
            <DeviceHeadActions deviceId={id} />
          </VerticalGradient>
          <View style={styles.sections}>
            <DeviceInfoSection device={device} />
            <SettingsBlock device={device} />
            <NetInfoSection device={device} />
            <OtherSection device={device} />
            <View style={styles.leave}>
              {device.isShared ? <RemovedBtn id={id} /> : <UnBindBtn id={id} />}
            </View>
          </View>
        </Animated.ScrollView>
      ) : (
        // An address naming no device of the user's says so once the list is in, rather than staying blank.
        <View style={[styles.missing, { paddingTop: top + 60 }]}>
          <DeviceListState
            status={listed.status === 'ready' ? 'loading' : listed.status}
            onRetry={listed.retry}
          />
        </View>
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { height: top + 60, backgroundColor: bandColour }]}
      />
      <BackArrow fallback="/tabs/home" style={[styles.back, { top: top + 10 }]} testID="device-detail-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { paddingBottom: spacing.xxl * 2 },
  head: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.l, gap: spacing.m },
  picture: { width: 150, height: 150 },
  sections: { paddingHorizontal: spacing.screen },
  leave: { marginTop: spacing.xxl },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screen },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: spacing.s },
});
