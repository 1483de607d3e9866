import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography, useGoHome } from '@/core';
import { useUpdateDeviceByID } from '@/device_link';
import { PrimaryButton, TextField } from '@/ui';

import { useInvalidateDeviceList, useUpdateDeviceMutation } from '../binding';
import { useWifiChoice } from '../wifi_choice';

const background = require('@assets/binding/home_bg.png');
const success = require('@assets/binding/connect_success.png');

const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The new device is bound: the owner names it and goes home, where its card connects it. */
export function DeviceConnectSuccess() {
  const params = useLocalSearchParams<{ id?: string; deviceName?: string }>();
  const id = textOf(params.id);
  const [name, setName] = useState(() => textOf(params.deviceName) || t('UNNAMED'));
  const goHome = useGoHome();
  const rename = useUpdateDeviceByID();
  const invalidate = useInvalidateDeviceList();
  const clearWifi = useWifiChoice((s) => s.clear);
  const update = useUpdateDeviceMutation({
    onSuccess: (_, variables) => {
      rename(variables.input.id, { name: variables.input.name ?? undefined });
      void invalidate();
      leave();
    },
  });
  const leave = () => {
    clearWifi();
    goHome();
  };
  const done = () => {
    if (update.isPending) return;
    // A blank nickname keeps the name the server gave the device.
    if (!id || name.trim() === '') return leave();
    update.mutate({ input: { id, name } });
  };

  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('DEVICE_CONNECTION_SUCCESS.TITLE')}
        </Text>
        <Text style={styles.text}>{t('DEVICE_CONNECTION_SUCCESS.DESCRIB')}</Text>
        <Image
          source={success}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.label}>{`${t('DEVICE_NICKNAME')}:`}</Text>
        <TextField
          accessibilityLabel={t('DEVICE_NICKNAME')}
          placeholder={t('PLEASE_ENTER_A_DEVICE_NICKNAME')}
          value={name}
          onChangeText={setName}
          autoCorrect
          returnKeyType="done"
          onSubmitEditing={done}
        />
        <PrimaryButton title={t('SURE')} onPress={done} loading={update.isPending} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.screen, backgroundColor: colours.surface.page },
  card: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    padding: spacing.xl,
    gap: spacing.m,
  },
  title: { ...typography.screenTitle, color: colours.text.primary, textAlign: 'center' },
  text: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  label: { ...typography.secondary, color: colours.text.primary },
});
