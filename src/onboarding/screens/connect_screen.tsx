/*
 * Collects the Wi-Fi for the QR code. A submitted choice passes through `confirmNot5G`, whose
 * callback stores it and then opens the code page. The store is written before the push, so the
 * choice is there when the next page mounts; the route carries only the last bind time, not the
 * password.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colours, radii, spacing, t } from '@/core';
import { Screen } from '@/ui';

import { useLastBindAt } from '../binding';
import { confirmNot5G, NetworklConnectedForm } from '../components/wifi_forms';
import { useWifiChoice } from '../wifi_choice';

/** The QR road's Wi-Fi: the phone's network, then the code for the device's camera. */
export function ConnectAdding() {
  const router = useRouter();
  const lastBindAt = useLastBindAt();
  const choose = useWifiChoice((s) => s.choose);
  return (
    <Screen scroll>
      <Stack.Screen options={{ title: t('CONNECTED_TO_NETWORK') }} />
      <View style={styles.card}>
        <NetworklConnectedForm
          onNext={(choice) =>
            confirmNot5G(choice.wifiName, () => {
              choose(choice);
              router.push({ pathname: '/device/adding/qr', params: { lastBindAt: lastBindAt() } });
            })
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.surface.card, borderRadius: radii.sheet, padding: spacing.l },
});
