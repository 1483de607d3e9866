import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { RebootBtn } from '@/console';
import { LinkDeviceModel, useDeviceById, useDeviceConnect, useDeviceConnectState } from '@/device_link';
import { BouncyPressable } from '@/ui';

import { FirmwareHeaderButton } from '../../firmware/firmware_header_button';
import { ZA70DeviceHeaderBtns } from '../settings/za70_header_buttons';
import { firmwareButtonShown, linkActionOf, rebootButtonShown } from './header_rules';

/** The header buttons of the RU75, ZE80 and LX9KRT. */
export function RVDeviceHeaderBtns({ deviceId }: { deviceId: string }) {
  const device = useDeviceById(deviceId);
  const link = useDeviceConnectState(deviceId);
  if (!device) return null;
  return (
    <>
      {firmwareButtonShown(device, link) ? <FirmwareHeaderButton device={device} legacy={false} /> : null}
      {rebootButtonShown(device, link) ? <RebootBtn deviceId={deviceId} /> : null}
    </>
  );
}

const RV_HEADER_MODELS = new Set<string>([LinkDeviceModel.Ru75, 'LX9KRT', 'ZE80']);

/** The row under the device's picture: its model's buttons, then connect or the offline note. */
export function DeviceHeadActions({ deviceId }: { deviceId: string }) {
  const device = useDeviceById(deviceId);
  const link = useDeviceConnectState(deviceId);
  const connect = useDeviceConnect();
  if (!device) return null;
  const model = device.model ?? '';
  const action = linkActionOf(device, link);
  const connecting = link.isConnecting || link.isChannelConnecting;
  return (
    <View style={styles.row}>
      {model === LinkDeviceModel.Za70 ? <ZA70DeviceHeaderBtns deviceId={deviceId} /> : null}
      {RV_HEADER_MODELS.has(model) ? <RVDeviceHeaderBtns deviceId={deviceId} /> : null}
      {action === 'connect' ? (
        <BouncyPressable
          onPress={() => void connect(deviceId)}
          style={styles.connect}
          accessibilityRole="button"
          accessibilityLabel={t('RECONNECT_DEVICE')}
          accessibilityState={{ busy: connecting }}
          testID="device-connect"
        >
          {connecting ? (
            <ActivityIndicator color={colours.text.onColour} />
          ) : (
            <Text style={styles.connectLabel}>{t('RECONNECT_DEVICE')}</Text>
          )}
        </BouncyPressable>
      ) : null}
      {action === 'offline' ? <Text style={styles.offline}>{t('DEVICE_OFFLINE')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    minHeight: 44,
  },
  connect: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    backgroundColor: colours.brand[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  connectLabel: { ...typography.bodyStrong, color: colours.text.onColour },
  offline: { ...typography.body, color: colours.text.secondary },
});
