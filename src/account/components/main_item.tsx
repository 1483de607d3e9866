import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colours, fontSizes, fontWeights, spacing, typography } from '@/core';
import { BouncyPressable } from '@/ui';

export interface MainItemProps {
  title: string;
  onPress: () => void;
  icon: ImageSourcePropType;
  /** A count drawn in a red circle when above 0. */
  badge?: number;
  /** The line under the title, left off on a group's last row. */
  divider?: boolean;
}

/** One row of the settings tab: icon, title, badge and chevron. */
export function MainItem({ title, onPress, icon, badge = 0, divider = true }: MainItemProps) {
  return (
    <BouncyPressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={icon} style={styles.icon} aria-hidden />
      <View style={[styles.body, divider && styles.divider]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {badge > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge > 99 ? '99+' : badge}</Text>
          </View>
        ) : null}
        <Ionicons name="chevron-forward" size={18} color={colours.text.secondary} aria-hidden />
      </View>
    </BouncyPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 56 },
  icon: { width: 31, height: 31 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    alignSelf: 'stretch',
    paddingVertical: spacing.l,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colours.surface.card },
  title: { ...typography.body, flex: 1, color: colours.text.primary },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: spacing.xs,
    backgroundColor: colours.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colours.text.onColour, fontSize: fontSizes.caption, fontWeight: fontWeights.semibold },
});
