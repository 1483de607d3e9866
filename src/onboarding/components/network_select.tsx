/*
 * Lays out two network lists, one fed by the phone and one by the device, as columns of
 * NetworkCheck rows. Both spread the shared selection props into their rows, so a tap reaches the
 * owner's setters directly and the columns hold no state. A row is open when its number equals
 * check, which leaves at most one open.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';

import type { DeviceNetwork } from '../provisioning/stage';
import { NetworkCheck } from './network_check';

interface SelectionProps {
  /**
   * Number of the chosen row; a value that matches no row, such as -1, leaves them all closed.
   */
  check: number;
  setCheck(check: number): void;
  password: string;
  setPassword(password: string): void;
  setWifiName(name: string): void;
}

export interface PhoneNetworkSelectProps extends SelectionProps {
  /** The phone's current network ("" when it is on none). */
  wifiName: string;
  nearbyWifiNames: readonly string[];
}

/** The phone's side: the network it is on, then the ones it sees. */
export function NetworkSelect({ wifiName, nearbyWifiNames, ...selection }: PhoneNetworkSelectProps) {
  // Number 0 is kept for the phone's current network, so nearby rows start at i + 1: three names
  // get 1, 2 and 3. The name is the React key, so the names must differ from each other. With
  // "handled", a tap on a row acts at once even while the keyboard is open.
  return (
    <View style={styles.select}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('NETWORK_SELECTION')}
      </Text>
      <Text style={styles.label}>{t('CONNECTED_WIFI')}</Text>
      <NetworkCheck {...selection} wifiName={wifiName} checkId={0} isCheck={selection.check === 0} />
      <Text style={styles.label}>{t('NEARBY_WIFI')}</Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.rows}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        {nearbyWifiNames.map((name, i) => (
          <NetworkCheck
            key={name}
            {...selection}
            wifiName={name}
            checkId={i + 1}
            isCheck={selection.check === i + 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface DeviceNetworkSelectProps extends SelectionProps {
  nearbyWifiNames: readonly DeviceNetwork[];
}

/** The device's side: the networks it reported, with their signal. */
export function DeviceNetworkSelect({ nearbyWifiNames, ...selection }: DeviceNetworkSelectProps) {
  // Numbers start at 1 here too, though this list has no row 0: the first reported network is
  // chosen when check is 1.
  return (
    <View style={styles.select}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('NETWORK_SELECTION')}
      </Text>
      <Text style={styles.label}>{t('NEARBY_WIFI')}</Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.rows}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        {nearbyWifiNames.map((network, i) => (
          <NetworkCheck
            key={network.ssid}
            {...selection}
            wifiName={network.ssid}
            rssi={network.rssi}
            checkId={i + 1}
            isCheck={selection.check === i + 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 keeps a short list as high as its rows; past 320 it scrolls inside itself.
 */
const styles = StyleSheet.create({
  select: { gap: spacing.s, flexShrink: 1 },
  heading: { ...typography.sectionTitle, color: colours.text.primary, marginBottom: spacing.xs },
  label: { ...typography.secondary, color: colours.text.secondary, marginTop: spacing.s },
  list: { flexGrow: 0, maxHeight: 320 },
  rows: { gap: spacing.s },
});
