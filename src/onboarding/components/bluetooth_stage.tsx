/*
 * Turns the provisioning routine's snapshot into one of two views: a Wi-Fi sheet when a network
 * must be chosen, otherwise a status line with Next. User actions go back through next and choose,
 * and the following snapshot decides what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core';
import { showConfirmModal } from '@/ui';

import { useBluetoothStage } from '../hooks/use_bluetooth_stage';
import type { BindFailReport } from '../provisioning/constants';
import type { WifiChoice } from '../provisioning/stage';
import { DeviceBindingComponent } from './device_binding';
import { SelectOldWifiBottomSheet, SelectWifiBottomSheet } from './wifi_forms';

export interface BluetoothStageProps {
  host: string;
  port: string;
  mid: string;
  onSuccessful(): void;
  onFailed(report: BindFailReport): void;
}

/** The provisioning exchange's view: what the stage is doing, Next, and the Wi-Fi sheets. */
export function BluetoothStage(props: BluetoothStageProps) {
  const { snapshot, next, choose } = useBluetoothStage(props);
  const { first, shownName, kind, chosenWifi, sheet, deviceNetworks, bluetoothOff } = snapshot;

  // An empty password may be right for an open network, so it is confirmed first; choose runs from
  // the modal's callback, and until then the sheet stays.
  const confirmed = (choice: WifiChoice) => {
    if (choice.password) return choose(choice);
    showConfirmModal(t('PASSWORD_SPACE_TIP'), () => choose(choice));
  };

  if (sheet) {
    return (
      <View style={styles.fill}>
        {kind === 'older' ? (
          <SelectOldWifiBottomSheet onNext={confirmed} />
        ) : (
          <SelectWifiBottomSheet onNext={confirmed} ssids={deviceNetworks} />
        )}
      </View>
    );
  }
  // The order matters: Bluetooth being off hides a device found earlier, and a chosen Wi-Fi
  // changes the text only while a device is listed.
  const text = bluetoothOff
    ? t('BLUETOOTH_ON_PROMPT')
    : !first
      ? t('SEARCHING_NEARBY_DEVICES')
      : chosenWifi
        ? t('CONFIGURED', { name: shownName })
        : `${t('DISCOVER_FEATURE')} ${shownName}`;
  return (
    <DeviceBindingComponent
      text={text}
      next={next}
      disabled={!first || first.connected || bluetoothOff}
      loading={!!first && (first.connecting || first.connected)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
