import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, showToast, spacing, t, typography } from '@/core';
import { ChannelType, ENUM_QX_AVIOCTRL_MSGTYPE as Q, useDeviceConnectState } from '@/device_link';
import { useRestoredUser } from '@/server';
import { Indicator, SecondaryButton, showConfirmModal } from '@/ui';

import { BackArrow } from '../components/detail/back_arrow';
import { sendSetting, useDeviceReplies } from '../components/settings/device_io';

/** The overlay comes this long after the confirm, unless the device has answered by then. */
export const FORMAT_OVERLAY_DELAY_MS = 100;
/** The longest wait for the device's answer. */
export const FORMAT_REPLY_MS = 30_000;

/** Four zero bytes, and nothing else, report a formatted card. */
export const formatSucceeded = (base64: string) => base64.replace(/\s/g, '') === 'AAAAAA==';

const formatPicture = require('@assets/device/format_sd_card.png');

const centred = (text: string) => showToast(text, { position: 'center' });

/** The format button: a confirmation, the request, and a blocking overlay until the device answers. */
export function SdCardFormat({ channel, deviceId }: { channel: number; deviceId: string }) {
  const { isChannelConnected } = useDeviceConnectState(deviceId);
  const wait = useRef<{ overlay?: ReturnType<typeof setTimeout>; limit?: ReturnType<typeof setTimeout> }>({});
  const shown = useRef(false);

  const end = () => {
    clearTimeout(wait.current.overlay);
    clearTimeout(wait.current.limit);
    wait.current = {};
    if (shown.current) Indicator.hide();
    shown.current = false;
  };
  // Leaving the screen ends the wait and its overlay.
  useEffect(() => end, []);

  useDeviceReplies(deviceId, {
    [Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_RESP]: (base64) => {
      end();
      centred(t(formatSucceeded(base64) ? 'FORMAT_SD_CARD_SUCCESS' : 'FORMAT_SD_CARD_FAILD'));
    },
  });

  const start = () => {
    sendSetting(deviceId, [0], Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ, channel);
    end();
    wait.current.overlay = setTimeout(() => {
      shown.current = true;
      Indicator.show({ mode: 'mask', disableTouch: true });
    }, FORMAT_OVERLAY_DELAY_MS);
    wait.current.limit = setTimeout(() => {
      end();
      centred(t('FORMAT_SD_CARD_NO_REPLY'));
    }, FORMAT_REPLY_MS);
  };

  const press = () => {
    if (!isChannelConnected) {
      centred(t('FORMAT_SD_CARD_NO_LINK'));
      return;
    }
    showConfirmModal(t('SD_CARD_FORMAT_CONFIRM'), start, undefined, { destructive: true });
  };
  return <SecondaryButton title={t('FORMAT_SD_CARD')} onPress={press} testID="format-sd-card" />;
}

export function FormatSdCard() {
  useRestoredUser();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const deviceId = typeof id === 'string' ? id : '';
  const canGoBack = useRouter().canGoBack();
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          title: t('FORMAT_SD_CARD'),
          headerStyle: { backgroundColor: colours.surface.page },
          // Opened at its address, the screen has nothing behind it: its way back leads to the device.
          ...(canGoBack
            ? {}
            : {
                headerLeft: () => (
                  <BackArrow fallback={{ pathname: '/device/[id]', params: { id: deviceId } }} />
                ),
              }),
        }}
      />
      <View style={styles.intro}>
        <Image source={formatPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.note}>{t('FORMAT_SD_CARD_NOTE')}</Text>
      </View>
      <SdCardFormat channel={ChannelType.MAIN} deviceId={deviceId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page, padding: spacing.screen, paddingTop: spacing.xxl },
  intro: { alignItems: 'center', gap: spacing.l, marginBottom: spacing.xxl, paddingHorizontal: spacing.l },
  picture: { width: 120, height: 96 },
  note: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
});
