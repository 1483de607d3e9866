/*
 * Collects a Wi-Fi name and password for the device and hands them on as one WifiChoice. The name
 * comes from a list, the phone's or the device's own, or is typed by hand. Each list form keeps
 * its selection in useSelection and swaps itself for the manual form through a manual flag; all of
 * them finish by calling onNext. The older device's sheet puts the 5 GHz question between the form
 * and its caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { showAlert } from '@/platform/dialogs';
import { wifi } from '@/platform/wifi';
import { PrimaryButton, TextField } from '@/ui';

import { useCurrentWifiName } from '../hooks/use_current_wifi_name';
import { useNearbyWifiNames } from '../hooks/use_nearby_wifi_names';
import type { DeviceNetwork, WifiChoice } from '../provisioning/stage';
import { clipToBytes, looksLike5G, WIFI_NAME_MAX_BYTES, WIFI_PASSWORD_MAX_BYTES } from '../wifi_limits';
import { DeviceNetworkSelect, NetworkSelect } from './network_select';
import { Sheet } from './sheet';
import { CentredLink } from './centred_link';

/** The chosen row, the name it set and the password typed for it; a new name clears the password. */
function useSelection() {
  // Rows are numbered from 0 up, so -1 means that none is chosen yet.
  const [check, setCheck] = useState(-1);
  const [wifiName, setName] = useState('');
  const [password, setPassword] = useState('');
  // The same name set again leaves the password alone here; NetworkCheck clears it itself on a
  // tap.
  const setWifiName = (name: string) => {
    if (name !== wifiName) setPassword('');
    setName(name);
  };
  return { check, setCheck, wifiName, setWifiName, password, setPassword };
}

/** The 5 GHz question for a name that says it is 5 GHz; other names go on at once. */
export function confirmNot5G(name: string, goOn: () => void) {
  // Without a match goOn runs before this function returns, and no dialog appears.
  if (!looksLike5G(name)) return goOn();
  // Continue is the one button that carries goOn. Cancel has no handler, so the form stays as it
  // was with its name and password.
  showAlert(
    t('WARNING'),
    t('NOT_SUPPORT_5G'),
    [
      { text: t('CONTINUE_LABEL'), onPress: goOn },
      { text: t('CANCEL'), style: 'destructive' },
    ],
    { cancelable: true },
  );
}

export interface ChoiceProps {
  onNext(choice: WifiChoice): void;
}

/** The phone's Wi-Fi: the network it is on and those it sees; typing a name where the phone lists none. */
export function NetworklConnectedForm({ onNext }: ChoiceProps) {
  const current = useCurrentWifiName();
  // The current network has its own row at the top, so it is taken out here to avoid showing it
  // twice.
  const nearby = useNearbyWifiNames().filter((name) => name !== current);
  const selection = useSelection();
  const [manual, setManual] = useState(false);
  // This return must stay below the hooks, which React needs in the same order on each render. The
  // selection lives in this component, so it is still there when the manual form closes.
  if (manual) return <SelectWifiByManua onNext={onNext} onClose={() => setManual(false)} />;
  // Next needs a name but no password, so an open network can go through. The link to the manual
  // form shows just where the phone can't scan, because there the nearby list stays empty.
  return (
    <View style={styles.form}>
      <NetworkSelect {...selection} wifiName={current} nearbyWifiNames={nearby} />
      <Text style={styles.note}>{t('NOT_SUPPORT_5G_SHORT')}</Text>
      <PrimaryButton
        title={t('NEXT_LABEL')}
        disabled={!selection.wifiName}
        onPress={() => onNext({ wifiName: selection.wifiName, password: selection.password })}
      />
      {!wifi.canScan() ? <CentredLink title={t('NO_SUITABLE_WIFI')} onPress={() => setManual(true)} /> : null}
    </View>
  );
}

/** The older device's sheet: the phone's Wi-Fi, with the 5 GHz question. */
export function SelectOldWifiBottomSheet({ onNext }: ChoiceProps) {
  // The question covers typed names as well, since the inner form passes this same onNext to its
  // manual form.
  return (
    <Sheet testID="wifi-sheet">
      <NetworklConnectedForm onNext={(choice) => confirmNot5G(choice.wifiName, () => onNext(choice))} />
    </Sheet>
  );
}

/** The newer device's sheet: the networks it reported, or a name typed by hand. */
export function SelectWifiBottomSheet({ onNext, ssids }: ChoiceProps & { ssids: readonly DeviceNetwork[] }) {
  const selection = useSelection();
  const [manual, setManual] = useState(false);
  // The Sheet stays mounted while its content switches, so the slide-in doesn't run again. The
  // link to the manual form is always offered beside the list, as the device may not have reported
  // the wanted network.
  return (
    <Sheet testID="wifi-sheet">
      {manual ? (
        <SelectWifiByManua onNext={onNext} onClose={() => setManual(false)} />
      ) : (
        <View style={styles.form}>
          <DeviceNetworkSelect {...selection} nearbyWifiNames={ssids} />
          <PrimaryButton
            title={t('NEXT_LABEL')}
            disabled={!selection.wifiName}
            onPress={() => onNext({ wifiName: selection.wifiName, password: selection.password })}
          />
          <CentredLink title={t('NO_SUITABLE_WIFI')} onPress={() => setManual(true)} />
        </View>
      )}
    </Sheet>
  );
}

/** A network typed by hand. */
export function SelectWifiByManua({ onNext, onClose }: ChoiceProps & { onClose(): void }) {
  // These fields are separate from the list's selection and are lost when the form closes. Here a
  // changed name keeps the password.
  const [wifiName, setWifiName] = useState('');
  const [password, setPassword] = useState('');
  const nameLabel = `WiFi ${t('NAME_LABEL')}`;
  const passwordLabel = `WiFi ${t('PASSWORD_LABEL')}`;
  // Name and password are clipped on each change, each to its own byte limit, so onNext gets the
  // same text that the fields show.
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{nameLabel}</Text>
      <TextField
        accessibilityLabel={nameLabel}
        placeholder={t('ONLY_SUP_2D4HZ')}
        value={wifiName}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => setWifiName(clipToBytes(text, WIFI_NAME_MAX_BYTES))}
      />
      <Text style={styles.label}>{passwordLabel}</Text>
      <TextField
        accessibilityLabel={passwordLabel}
        placeholder={passwordLabel}
        secret
        value={password}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => setPassword(clipToBytes(text, WIFI_PASSWORD_MAX_BYTES))}
      />
      <Text style={styles.note}>{t('NOT_SUPPORT_5G_SHORT')}</Text>
      <PrimaryButton
        title={t('NEXT_LABEL')}
        disabled={!wifiName}
        onPress={() => onNext({ wifiName, password })}
      />
      <CentredLink title={t('CANCEL')} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.m, flexShrink: 1 },
  label: { ...typography.secondary, color: colours.text.secondary },
  note: { ...typography.caption, color: colours.text.secondary },
});
