import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { boxShadow, colours, radii, spacing, t, typography, useInsertTop } from '@/core';
import { useFeedbackStore } from '@/community';
import { useUserStore } from '@/server';
import { RemoteImage, showConfirmModal } from '@/ui';

import { MainItem } from '../components/main_item';
import { displayNameOf } from '../display_name';
import { useSignOut } from '../session';

interface Row {
  key:
    | 'MY_PROFILE'
    | 'DEVICE_LIST'
    | 'NOTIFICATION_RECORD'
    | 'FRIENDS_LIST'
    | 'SHARE_DEVICE'
    | 'USER_MANUAL_AND_FAQ'
    | 'FEEDBACK'
    | 'ABOUT';
  to: Href;
  icon: ImageSourcePropType;
}

const rows: Row[] = [
  { key: 'MY_PROFILE', to: '/user', icon: require('@assets/mine/profile_icon_page.png') },
  { key: 'DEVICE_LIST', to: '/device', icon: require('@assets/mine/TarbellDeviceImage.png') },
  { key: 'NOTIFICATION_RECORD', to: '/user/notification', icon: require('@assets/mine/notification.png') },
  { key: 'FRIENDS_LIST', to: '/user/friends', icon: require('@assets/mine/TarbellMyFriendsList.png') },
  { key: 'SHARE_DEVICE', to: '/user/share', icon: require('@assets/mine/TarbellAccountShareImage.png') },
  { key: 'USER_MANUAL_AND_FAQ', to: '/info/faq', icon: require('@assets/mine/TarbellAccountFAQImage.png') },
  { key: 'FEEDBACK', to: '/info/feedback-record', icon: require('@assets/about/TarbellAboutFeedBack.png') },
  { key: 'ABOUT', to: '/info/about', icon: require('@assets/mine/TarbellAccountAboutImage.png') },
];

const avatarPlaceholder = require('@assets/mine/mine_page_icon_00.png');
const signOutIcon = require('@assets/mine/TarbellAccountSignOut.png');

/** The account tab: who is signed in, the way to the account's screens, and the sign-out. */
export function Setting() {
  const router = useRouter();
  const user = useUserStore((s) => s.currentUser);
  const unread = useFeedbackStore((s) => s.unreadSessions.length);
  const signOut = useSignOut();
  const top = useInsertTop();

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: top + spacing.s }]}>
      <View style={styles.user}>
        <RemoteImage
          uri={user?.avatar}
          placeholder={avatarPlaceholder}
          style={styles.avatar}
          resizeMode="cover"
          accessibilityLabel={t('AVATAR')}
        />
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {displayNameOf(user)}
        </Text>
      </View>
      <View style={styles.group}>
        {rows.map((row, i) => (
          <MainItem
            key={row.key}
            title={t(row.key)}
            icon={row.icon}
            badge={row.key === 'FEEDBACK' ? unread : undefined}
            divider={i < rows.length - 1}
            onPress={() => router.navigate(row.to)}
          />
        ))}
      </View>
      <View style={styles.group}>
        <MainItem
          title={t('SIGN_OUT')}
          icon={signOutIcon}
          divider={false}
          onPress={() => showConfirmModal(`${t('SIGN_OUT')}?`, signOut, undefined, { destructive: true })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xl, gap: spacing.l },
  user: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.s },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  name: { ...typography.screenTitle, fontWeight: '700', flex: 1, color: colours.text.primary },
  group: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    paddingHorizontal: spacing.l,
    ...boxShadow,
  },
});
