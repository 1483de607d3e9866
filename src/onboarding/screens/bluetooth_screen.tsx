/*
 * Hosts the Bluetooth exchange and turns its outcome into navigation. Until Bluetooth is ready it
 * shows a disabled searching view, then the stage, which gets the server address and bind id as
 * props. Success replaces the page with the result check; a failure is reported and, unless the
 * link was merely lost, takes over the page.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { nestHost, nestPort, t } from '@/core';
import { useCommonInfo, useUserStore } from '@/server';
import { Screen, showConfirmModal, useFocusKeepAwake } from '@/ui';

import { lastBindAtOf, useReportBindFailure } from '../binding';
import { BluetoothStage } from '../components/bluetooth_stage';
import { DeviceBindingComponent, DeviceBindingFailedComponent } from '../components/device_binding';
import { useHandleBluetooth } from '../hooks/use_handle_bluetooth';
import { BindFailStatus, type BindFailReport } from '../provisioning/constants';
import { CentredLink } from '../components/centred_link';

/** Adding a device over Bluetooth: readiness, the exchange, and the failure with its way out. */
export function Bluetooth() {
  const router = useRouter();
  const param = useLocalSearchParams<{ lastBindAt?: string }>().lastBindAt;
  // The initialiser runs once, so the bind time stays the one the page was opened with, even if
  // the route parameter changes.
  const [lastBindAt] = useState(() => lastBindAtOf(param));
  useFocusKeepAwake();
  const ready = useHandleBluetooth();
  const [failure, setFailure] = useState<number | null>(null);
  // The built-in host and port serve only until the common info has loaded; after that a missing
  // value is passed as an empty text, not as the default.
  const common = useCommonInfo();
  const mid = useUserStore((s) => s.currentUser?.bindId ?? '').trim();
  const report = useReportBindFailure();

  // A lost link only raises a dialog and leaves the stage in place, so the user can connect again.
  // Other statuses set `failure`, which swaps the stage for the failure view.
  const onFailed = (failed: BindFailReport) => {
    report(failed);
    if (failed.status === BindFailStatus.LINK_LOST) showConfirmModal(t('BANDING_DISCONNECT_WRAN'));
    else setFailure(failed.status);
  };
  const retry = (status: number) => {
    if (status === BindFailStatus.SERVER) router.replace('/info/feedback');
    else if (status === BindFailStatus.UNREADABLE) router.replace('/device/adding/reset');
    else if (router.canGoBack()) router.back();
  };

  // A failure takes precedence over readiness. Only statuses above 100 also offer the QR code: 101
  // shows the link, 100 doesn't.
  return (
    <Screen style={styles.page}>
      <Stack.Screen options={{ title: t('BLUETOOTH_DISTRIBUTION_NETWORK') }} />
      {failure !== null ? (
        <DeviceBindingFailedComponent
          text={t(`BLE_ERRORS.${failure}`)}
          errorStatus={failure}
          next={() => retry(failure)}
        >
          {failure > 100 ? (
            <CentredLink
              title={t('SCAN_QR_CODE')}
              onPress={() => router.replace({ pathname: '/device/adding/connect', params: { lastBindAt } })}
            />
          ) : null}
        </DeviceBindingFailedComponent>
      ) : !ready ? (
        <DeviceBindingComponent text={t('SEARCHING_NEARBY_DEVICES')} next={() => undefined} disabled />
      ) : (
        <BluetoothStage
          host={common ? (common.host ?? '').trim() : nestHost}
          port={common ? (common.ipPort ?? '').trim() : nestPort}
          mid={mid}
          onSuccessful={() =>
            router.replace({
              pathname: '/device/adding/result-check',
              params: { lastBindAt, from: 'bluetooth' },
            })
          }
          onFailed={onFailed}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
});
