import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { consoleColours, createLogger, radii, spacing, t } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  sendOrder,
  useAddDeviceInfoListener,
  useDeviceConnectState,
  useDeviceStore,
  useGetWifiRssi,
} from '@/device_link';

import { CurrentTime } from './current_time';
import { getPowerImage, isChargingWork, powerBand } from './power_image';
import { RVControlBackButton } from './rv_control_back_button';
import { getWifiQualityLevel, WifiQualityRender } from './wifi_quality';

const log = createLogger('console header');

/** The current device's Wi-Fi level; asks the device for its signal each time its channel comes up. */
export function WifiStatus() {
  const { deviceId, orderChannel, isChannelConnected: connected } = useDeviceConnectState();
  const signal = useGetWifiRssi(deviceId);
  useEffect(() => {
    if (!connected || !deviceId) return;
    sendOrder([0, 0], Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_REQ, { deviceId, channel: orderChannel }).catch(
      (error: unknown) => log.warn('Wi-Fi request not sent:', error),
    );
  }, [connected, deviceId, orderChannel]);
  return <WifiQualityRender wifiQuality={getWifiQualityLevel(signal)} />;
}

function Battery() {
  const deviceId = useDeviceStore((s) => s.currentDeviceId ?? '');
  const info = useAddDeviceInfoListener(deviceId);
  const battery = info ? info.batttery : 100;
  const charging = isChargingWork(info?.mcu_work);
  const band = powerBand(battery);
  const label =
    band === null
      ? t('CONSOLE.BATTERY_UNKNOWN')
      : t(charging ? 'CONSOLE.BATTERY_CHARGING' : 'CONSOLE.BATTERY', { level: String(battery) });
  return (
    <Image
      source={getPowerImage(battery, charging)}
      style={styles.battery}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`console-battery-${band ?? 'none'}${charging ? '-charging' : ''}`}
    />
  );
}

export interface Control70HeaderProps {
  timezone?: string | null;
  showPower?: boolean;
  showCurrentTime?: boolean;
  showWifi?: boolean;
}

/** The console's top-left row: back, battery, and a pill with the device's time and Wi-Fi. */
export function Control70Header({
  timezone,
  showPower = true,
  showCurrentTime = true,
  showWifi = true,
}: Control70HeaderProps) {
  return (
    <View style={styles.row} testID="console-header">
      <RVControlBackButton />
      {showPower ? <Battery /> : null}
      {showCurrentTime || showWifi ? (
        <View style={styles.pill}>
          {showCurrentTime ? <CurrentTime timezone={timezone} /> : null}
          {showWifi ? <WifiStatus /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 40,
    top: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  battery: { width: 32, height: 18 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    height: 30,
    borderRadius: radii.pill,
    backgroundColor: consoleColours.disc,
  },
});
