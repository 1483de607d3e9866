/*
 * Draws one Wi-Fi network as a radio row that unfolds a password field once it is the chosen one.
 * The row keeps no state: selection and password come in as props, and a tap sends its id, its
 * name and an empty password back through the setters. The parent's next render then passes
 * isCheck as true, which opens the field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWifiQualityLevel2, WifiQualityRender } from '@/console';
import { colours, radii, spacing, t, typography } from '@/core';
import { TextField } from '@/ui';

import { clipToBytes, WIFI_PASSWORD_MAX_BYTES } from '../wifi_limits';

export interface NetworkCheckProps {
  wifiName: string;
  checkId: number;
  isCheck: boolean;
  setCheck(checkId: number): void;
  setPassword(password: string): void;
  setWifiName(name: string): void;
  password: string;
  rssi?: number;
}

/** One network row: chosen, it takes the network's password. */
export function NetworkCheck({
  wifiName,
  checkId,
  isCheck,
  setCheck,
  setPassword,
  setWifiName,
  password,
  rssi,
}: NetworkCheckProps) {
  // An empty name gives a plain row with no press handler, so it can't become the selection.
  if (!wifiName) {
    return (
      <View style={[styles.row, styles.plain]}>
        <Text style={styles.unconnected}>{t('UNCONNECTED')}</Text>
      </View>
    );
  }
  // The password is emptied because it was typed for the network chosen before.
  const choose = () => {
    setCheck(checkId);
    setWifiName(wifiName);
    setPassword('');
  };
  // The head is disabled while chosen, since another tap would run choose again and wipe the typed
  // password. An rssi of undefined or 0 shows no signal icon. Typed text is clipped before it is
  // stored, so the controlled field shows just what was kept.
  return (
    <View style={[styles.row, isCheck && styles.chosen]}>
      <Pressable
        onPress={choose}
        disabled={isCheck}
        style={styles.head}
        accessibilityRole="radio"
        accessibilityLabel={wifiName}
        accessibilityState={{ checked: isCheck, selected: isCheck }}
        aria-checked={isCheck}
      >
        <Text style={styles.name} numberOfLines={1}>
          {wifiName}
        </Text>
        {rssi !== undefined && rssi !== 0 ? (
          <WifiQualityRender wifiQuality={getWifiQualityLevel2(rssi)} color={colours.text.secondary} />
        ) : null}
      </Pressable>
      {isCheck ? (
        <TextField
          accessibilityLabel={t('ENTER_PASSWORD')}
          placeholder={t('ENTER_PASSWORD')}
          secret
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={(text) => setPassword(clipToBytes(text, WIFI_PASSWORD_MAX_BYTES))}
          style={styles.password}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colours.surface.page, borderRadius: radii.card, paddingHorizontal: spacing.l },
  plain: { minHeight: 52, justifyContent: 'center' },
  chosen: { backgroundColor: colours.brand[50], borderWidth: 1, borderColor: colours.brand[100] },
  head: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  name: { ...typography.body, color: colours.text.primary, flex: 1 },
  unconnected: { ...typography.body, color: colours.text.secondary },
  password: { marginBottom: spacing.m },
});
