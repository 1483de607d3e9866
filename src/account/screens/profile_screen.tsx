import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { useRestoredUser, useUserStore } from '@/server';
import { BouncyPressable, Card, RemoteImage } from '@/ui';

import { ModifyPasswordModal } from '../components/modify_password_modal';
import { NicknameModal } from '../components/nickname_modal';
import { useAvatarChange } from '../hooks/use_avatar_change';

const avatarPlaceholder = require('@assets/mine/mine_page_icon_00.png');

interface RowProps {
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  divider?: boolean;
}

function Row({ title, children, onPress, divider = true }: RowProps) {
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>{children}</View>
      {onPress ? (
        <Ionicons name="chevron-forward" size={18} color={colours.text.secondary} aria-hidden />
      ) : null}
    </>
  );
  const style = [styles.row, divider && styles.divider];
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    // Named by what it shows (the title and its value), so the name speaks what the eye reads.
    <BouncyPressable onPress={onPress} accessibilityRole="button" style={style}>
      {body}
    </BouncyPressable>
  );
}

/** The signed-in account: its name, and the avatar, nickname and password, each changed from here. */
export function Profile() {
  useRestoredUser();
  const user = useUserStore((s) => s.currentUser);
  const [nicknameOpen, setNicknameOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const { askSource } = useAvatarChange();

  return (
    <>
      <Stack.Screen
        options={{ title: t('MY_PROFILE'), headerStyle: { backgroundColor: colours.surface.page } }}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Row title={t('ACCOUNT_NAME')}>
            <Text style={styles.value} numberOfLines={1}>
              {user?.email || user?.phone || ''}
            </Text>
          </Row>
          <Row title={t('AVATAR')} onPress={askSource}>
            <RemoteImage
              uri={user?.avatar}
              placeholder={avatarPlaceholder}
              style={styles.avatar}
              resizeMode="cover"
            />
          </Row>
          <Row title={t('NICKNAME')} onPress={() => setNicknameOpen(true)}>
            <Text style={styles.value} numberOfLines={1}>
              {user?.nickname ?? ''}
            </Text>
          </Row>
          <Row title={t('CHANGE_PASSWORD')} onPress={() => setPasswordOpen(true)} divider={false} />
        </Card>
      </ScrollView>
      <NicknameModal
        isVisible={nicknameOpen}
        setModalVisible={setNicknameOpen}
        nickname={user?.nickname || t('ENTER_NEW_NICKNAME')}
      />
      <ModifyPasswordModal isVisible={passwordOpen} setModalVisible={setPasswordOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen },
  card: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 60,
    paddingVertical: spacing.m,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colours.line },
  title: { ...typography.body, color: colours.text.primary },
  right: { flex: 1, alignItems: 'flex-end' },
  value: { ...typography.body, color: colours.text.secondary },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
