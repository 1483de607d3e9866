import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, radii, showToast, spacing, t, typography } from '@/core';
import { useDeviceStore } from '@/device_link';
import { Screen } from '@/ui';

import { checkBindDevice, lastBindAtOf, useInvalidateDeviceList } from '../binding';
import { SetupUI } from '../components/setup_ui';
import { startBindingCheck } from '../provisioning/binding_check';

/** Asks the server, at fixed points of a progress bar, whether the new device has bound itself. */
export function ResultCheck() {
  const router = useRouter();
  const params = useLocalSearchParams<{ lastBindAt?: string; from?: string }>();
  const [{ lastBindAt, from }] = useState(() => ({
    lastBindAt: lastBindAtOf(params.lastBindAt),
    from: params.from === 'qr' ? ('qr' as const) : ('bluetooth' as const),
  }));
  const [percentage, setPercentage] = useState(0);
  const invalidate = useInvalidateDeviceList();

  useEffect(
    () =>
      startBindingCheck({
        from,
        ask: () => checkBindDevice({ deviceName: t('UNNAMED'), bindAt: lastBindAt, pairType: from }),
        onProgress: setPercentage,
        onEnd: (end) => {
          if (end.kind === 'found') {
            const { device } = end;
            void useDeviceStore.getState().addDevice({ ...device, isShared: false });
            void invalidate();
            router.replace({
              pathname: '/device/adding/success',
              params: { id: device.id, deviceName: device.name ?? '' },
            });
            return;
          }
          if (end.reason === 'error') showToast(t('DEVICE_CONNECTION_FAILED'), { position: 'center' });
          router.replace('/device/adding/failed');
        },
      }),
    // The check runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Screen style={styles.page}>
      <Stack.Screen options={{ title: t('ADD_DEVICE') }} />
      <SetupUI />
      <Text style={styles.text}>{`${t('DEVICE_CONNECTING_TO_NETWORK')}...`}</Text>
      <View style={styles.progress}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('DEVICE_CONNECTING_TO_NETWORK')}
          accessibilityValue={{ min: 0, max: 100, now: percentage }}
        >
          <View style={[styles.fill, { width: `${percentage}%` }]} />
        </View>
        <Text style={styles.percentage} testID="bind-percentage">{`${percentage}%`}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: spacing.xl, paddingTop: spacing.xxl * 2 },
  text: { ...typography.body, color: colours.text.primary, textAlign: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, alignSelf: 'stretch' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[100],
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colours.brand[600], borderRadius: radii.pill },
  percentage: { ...typography.secondary, color: colours.text.secondary, minWidth: 44, textAlign: 'right' },
});
