/*
 * Shows that binding failed and offers three ways on: back to the previous page, to feedback, or
 * out of the flow. The header's back button is removed, so on the page itself these buttons are
 * the way out.
 */
import { Stack, useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography, useGoHome } from '@/core';
import { PrimaryButton, Screen, SecondaryButton, untitledHeader } from '@/ui';

import { useWifiChoice } from '../wifi_choice';
import { CentredLink } from '../components/centred_link';

const failedPicture = require('@assets/binding/failed.png');

/** The device did not bind: back to choosing the Wi-Fi, to support, or out of the flow. */
export function DeviceConnectFailed() {
  const router = useRouter();
  const goHome = useGoHome();
  // Used only on leaving the flow, before going home, so the chosen network and password don't
  // stay in the store. The other two buttons keep the choice, and a user who goes back to try
  // again still has it.
  const clearWifi = useWifiChoice((s) => s.clear);
  return (
    <Screen style={styles.page}>
      <Stack.Screen options={{ ...untitledHeader, headerBackVisible: false, headerLeft: () => null }} />
      <Image
        source={failedPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text} accessibilityRole="alert">{`${t('DEVICE_CONNECTION_FAIL_PROMPT')}.`}</Text>
      <View style={styles.buttons}>
        <PrimaryButton
          title={t('BACK_TO_NETWORK_SETTINGS')}
          onPress={() => router.canGoBack() && router.back()}
        />
        <SecondaryButton
          title={t('CONTACT_CUSTOMER_SERVICE')}
          onPress={() => router.push('/info/feedback')}
        />
        <CentredLink
          title={t('EXIT_BINDING')}
          onPress={() => {
            clearWifi();
            goHome();
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.xl },
  picture: { width: 200, height: 200 },
  text: { ...typography.body, color: colours.text.primary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.m, marginTop: 'auto', paddingBottom: spacing.xxl },
});
