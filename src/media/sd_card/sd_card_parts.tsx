import { useRouter } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, getThemeImage, radii, spacing, t, typography } from '@/core';
import { SecondaryButton } from '@/ui';

import { getDateFormat, type STime } from './sd_time';

export interface SDCardItemProps {
  item: STime;
  timezone: string;
  isSelf: boolean;
  onPress: (item: STime) => void;
}

/** One recording of the list: its start in the device's zone, blue while it is the chosen one. */
export const SDCardItem = memo(function SDCardItem({ item, timezone, isSelf, onPress }: SDCardItemProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      aria-current={isSelf ? 'true' : undefined}
    >
      <Text style={[styles.time, isSelf && styles.self]}>{getDateFormat(item, timezone)}</Text>
    </Pressable>
  );
});

/** The no-data picture above a text, and below it an action when one leads on. */
export function NotUseSDCardComponent({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.empty}>
      <Image source={getThemeImage('noData')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * This screen never links a device itself; the home tab's cards do. Opened at its address (a reload, a link)
 * the home tab has never drawn, so the way there is offered rather than a message that stays.
 */
export function ConnectAtHome() {
  const router = useRouter();
  return (
    <View style={styles.atHome}>
      <Text style={styles.message}>{t('SD_CARD_CONNECT_AT_HOME')}</Text>
      <SecondaryButton title={t('BACK_TO_HOME')} onPress={() => router.replace('/tabs/home')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    marginHorizontal: spacing.screen,
    marginBottom: spacing.s,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
  },
  pressed: { opacity: 0.6 },
  time: { ...typography.body, color: colours.text.primary, fontVariant: ['tabular-nums'] },
  self: { color: colours.brand[600], fontWeight: '600' },
  empty: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.screen },
  atHome: { alignSelf: 'stretch', gap: spacing.m, marginTop: spacing.l },
  picture: { width: 160, height: 120 },
  message: {
    ...typography.secondary,
    color: colours.text.secondary,
    marginTop: spacing.s,
    textAlign: 'center',
  },
});
