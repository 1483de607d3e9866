import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { BasePressable, BouncyPressable, RemoteImage } from '@/ui';

import { friendName } from '../friends';

const avatarPlaceholder = require('@assets/mine/mine_page_icon_00.png');

export interface FriendFields {
  id: string;
  nickname?: string | null;
  avatar?: string | null;
  remark?: string | null;
  email?: string | null;
  phone?: string | null;
}

function Lines({ friend, remarkAction }: { friend: FriendFields; remarkAction?: () => void }) {
  const name = friendName(friend);
  const remark = friend.remark ?? '';
  return (
    <View style={styles.lines}>
      <View style={styles.first}>
        {name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        {friend.nickname && friend.remark ? <Text style={styles.name}>-</Text> : null}
        {remarkAction ? (
          <BasePressable
            onPress={remarkAction}
            accessibilityRole="button"
            accessibilityLabel={`${t('ENTER_FRIENDS_NICKNAME')} ${remark}`.trim()}
            style={styles.remark}
          >
            {remark ? <Text style={styles.remarkText}>{remark}</Text> : null}
            <Ionicons name="pencil" size={14} color={colours.brand[600]} aria-hidden />
          </BasePressable>
        ) : remark ? (
          <Text style={styles.remarkText} numberOfLines={1}>
            {remark}
          </Text>
        ) : null}
      </View>
      <Text style={styles.second} numberOfLines={1}>
        {friend.email || friend.phone || ''}
      </Text>
    </View>
  );
}

function Avatar({ uri }: { uri?: string | null }) {
  return <RemoteImage uri={uri} placeholder={avatarPlaceholder} style={styles.avatar} resizeMode="cover" />;
}

export interface FriendCellProps extends FriendFields {
  onDel(id: string): void;
  onRemark(id: string, remark: string): void;
}

/** A friend on the friends screen: avatar, name and remark (the remark's action), and a delete icon. */
export function FriendCell({ onDel, onRemark, ...friend }: FriendCellProps) {
  return (
    <View style={styles.cell}>
      <Avatar uri={friend.avatar} />
      <Lines friend={friend} remarkAction={() => onRemark(friend.id, friend.remark ?? '')} />
      <BasePressable
        onPress={() => onDel(friend.id)}
        accessibilityRole="button"
        accessibilityLabel={`${t('DELETE')} ${friend.nickname || friend.remark || friend.email || friend.phone || ''}`.trim()}
        style={styles.icon}
      >
        <Ionicons name="trash-outline" size={20} color={colours.danger} aria-hidden />
      </BasePressable>
    </View>
  );
}

export interface FriendShareCellProps extends FriendFields {
  hasShared: boolean;
  onShare(id: string): void;
  onDel(id: string): void;
}

/** A friend on the share screen: SHARE, or the disabled SHARED with a delete icon that withdraws it. */
export function FriendShareCell({ hasShared, onShare, onDel, ...friend }: FriendShareCellProps) {
  const who = friend.nickname || friend.remark || friend.email || friend.phone || '';
  return (
    <View style={styles.cell}>
      <Avatar uri={friend.avatar} />
      <Lines friend={friend} />
      {hasShared ? (
        <BasePressable
          onPress={() => onDel(friend.id)}
          accessibilityRole="button"
          accessibilityLabel={`${t('CONFIRM_CANCEL_SHARE')} ${who}`}
          style={styles.icon}
        >
          <Ionicons name="trash-outline" size={20} color={colours.danger} aria-hidden />
        </BasePressable>
      ) : null}
      <BouncyPressable
        onPress={() => onShare(friend.id)}
        disabled={hasShared}
        accessibilityRole="button"
        accessibilityLabel={`${hasShared ? t('SHARED') : t('SHARE')} ${who}`}
        accessibilityState={{ disabled: hasShared }}
        style={[styles.share, hasShared && styles.shared]}
      >
        <Text style={[styles.shareText, hasShared && styles.sharedText]}>
          {(hasShared ? t('SHARED') : t('SHARE')).toUpperCase()}
        </Text>
      </BouncyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, gap: 2 },
  first: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  name: { ...typography.bodyStrong, color: colours.text.primary, flexShrink: 1 },
  remark: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, minWidth: 44 },
  remarkText: { ...typography.body, color: colours.brand[600] },
  second: { ...typography.caption, color: colours.text.secondary },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  share: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: spacing.m,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shared: { backgroundColor: colours.surface.page },
  shareText: { ...typography.secondary, fontWeight: '600', color: colours.text.onColour },
  sharedText: { color: colours.text.secondary },
});
