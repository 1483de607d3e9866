import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colours, spacing, t } from '@/core';
import { useDeviceList, useDeviceStore } from '@/device_link';
import { useRestoredUser } from '@/server';
import { DeviceListState } from '@/ui';

import { FeedReordByMonth } from '../components/feed/feed_by_month';
import { FeedReordByYear } from '../components/feed/feed_by_year';

/** How often the user's devices fed the pet: a year card by month above a month card by day. */
export function FeedRecord() {
  useRestoredUser();
  // Opened at its address before home has drawn, the wheel waits for the list rather than choosing nothing.
  const devices = useDeviceList();
  if (devices.status !== 'ready') {
    return (
      <>
        <Stack.Screen options={{ title: t('RECORD') }} />
        <DeviceListState status={devices.status} onRetry={devices.retry} />
      </>
    );
  }
  return <FeedRecordContent />;
}

function FeedRecordContent() {
  const deviceList = useDeviceStore((s) => s.currentDeviceList) ?? [];
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Chosen once, when the screen opens: a list that comes later chooses nothing.
  const [deviceId, setDeviceId] = useState<string | undefined>(
    () => useDeviceStore.getState().currentDeviceList?.[0]?.id,
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: t('RECORD') }} />
      <FeedReordByYear
        year={year}
        setYear={setYear}
        month={month}
        setMonth={setMonth}
        deviceList={deviceList}
        selectDeviceId={deviceId}
        setSelectDeviceId={setDeviceId}
      />
      <FeedReordByMonth year={year} month={month} deviceId={deviceId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.m },
});
