import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colours, spacing, t, typography } from '@/core';
import { ReplayMask } from '@/platform/crash_reporter';
import { useCommonInfo, useUserStore } from '@/server';
import { PrimaryButton, Screen } from '@/ui';

import { lastBindAtOf } from '../binding';
import { useBrightnessOnFocus } from '../hooks/use_brightness_on_focus';
import { qrBindPayload } from '../qr_payload';
import { useWifiChoice } from '../wifi_choice';

const ticked = require('@assets/user/TarbellLoginRememberMeSelect.png');
const unticked = require('@assets/user/TarbellLoginRememberMeUnselect.png');
const cameraHint = require('@assets/gif/qr_70.png');

export const QR_BRIGHTNESS = 0.8;

/** The code the device's camera reads: Wi-Fi, bind id and server, bright while it is shown. */
export function QR() {
  const router = useRouter();
  const param = useLocalSearchParams<{ lastBindAt?: string }>().lastBindAt;
  const [lastBindAt] = useState(() => lastBindAtOf(param));
  const wifiName = useWifiChoice((s) => s.wifiName);
  const password = useWifiChoice((s) => s.password);
  const bindId = useUserStore((s) => s.currentUser?.bindId);
  const common = useCommonInfo();
  const { width } = useWindowDimensions();
  const [heard, setHeard] = useState(false);
  useBrightnessOnFocus(QR_BRIGHTNESS);
  // Built again whenever one of its parts changes; never logged (it holds the Wi-Fi password).
  const payload = useMemo(
    () => qrBindPayload({ wifiName, password, bindId, common }),
    [wifiName, password, bindId, common],
  );

  return (
    <Screen scroll style={styles.page}>
      <Stack.Screen options={{ title: t('CONNECTED_TO_NETWORK') }} />
      <ReplayMask>
        <View
          style={styles.code}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('POINT_QR_CODE_AT_CAMERA_LENS')}
          testID="qr-code"
        >
          <QRCode
            value={payload}
            size={Math.max(120, width - 50)}
            color={colours.text.primary}
            backgroundColor={colours.surface.card}
            quietZone={12}
          />
        </View>
      </ReplayMask>
      <Text style={styles.tip}>{t('POINT_QR_CODE_AT_CAMERA_LENS')}</Text>
      <Image source={cameraHint} style={styles.hint} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable
        onPress={() => setHeard((h) => !h)}
        style={styles.tick}
        hitSlop={12}
        accessibilityRole="checkbox"
        accessibilityLabel={t('HEARD_VOICE_PROMPT')}
        accessibilityState={{ checked: heard }}
        aria-checked={heard}
      >
        <Image source={heard ? ticked : unticked} style={styles.box} />
        <Text style={styles.tickText}>{t('HEARD_VOICE_PROMPT')}</Text>
      </Pressable>
      <PrimaryButton
        title={t('NEXT_LABEL')}
        disabled={!heard}
        onPress={() =>
          router.replace({ pathname: '/device/adding/result-check', params: { lastBindAt, from: 'qr' } })
        }
        containerStyle={styles.next}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: spacing.l, paddingTop: spacing.l },
  code: { alignItems: 'center' },
  tip: { ...typography.body, color: colours.text.primary, textAlign: 'center' },
  hint: { width: 200, height: 120 },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 44,
    paddingHorizontal: spacing.s,
  },
  box: { width: 20, height: 20 },
  tickText: { ...typography.secondary, color: colours.text.primary },
  next: { alignSelf: 'stretch' },
});
