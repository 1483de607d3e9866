import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colours, radii, spacing, typography } from '@/core';

export interface DeviceDetailHeaderProps {
  title: string;
  rounded?: boolean;
}

/** The title over one group of rows. */
export function DeviceDetailHeader({ title, rounded = false }: DeviceDetailHeaderProps) {
  return (
    <View style={[styles.header, rounded && styles.rounded]}>
      <Text style={styles.headerText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export interface DeviceInfoItemProps {
  title: string;
  children?: ReactNode;
  textClasseName?: StyleProp<TextStyle>;
  showBorder?: boolean;
}

/** One labelled row: the title at the left, what it shows at the right. */
export function DeviceInfoItem({ title, children, textClasseName, showBorder = true }: DeviceInfoItemProps) {
  return (
    <View style={[styles.row, showBorder && styles.border]}>
      <Text style={[styles.title, textClasseName]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A group of rows on one white panel. */
export function DetailPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** The value at a row's right, in grey (shown) or blue (what a tap changes). */
export function RowValue({
  text,
  active = false,
  lines = 1,
  testID,
}: {
  text: string;
  active?: boolean;
  lines?: number;
  testID?: string;
}) {
  return (
    <Text
      style={[styles.valueText, active && styles.active]}
      numberOfLines={lines}
      selectable={!active}
      testID={testID}
    >
      {text}
    </Text>
  );
}

export interface SettingRowProps {
  title: string;
  value: string;
  onPress?: () => void;
  showBorder?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A setting the owner changes with a tap: the row is the button, its value in blue with a chevron. */
export function SettingRow({ title, value, onPress, showBorder = true, disabled, testID }: SettingRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !onPress }}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      <DeviceInfoItem title={title} showBorder={showBorder}>
        <RowValue
          text={value}
          active={!disabled && !!onPress}
          lines={2}
          testID={testID && `${testID}-value`}
        />
        {onPress && !disabled ? (
          <Ionicons name="chevron-forward" size={18} color={colours.brand[600]} />
        ) : null}
      </DeviceInfoItem>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
    paddingBottom: spacing.s,
  },
  rounded: { borderTopLeftRadius: radii.card, borderTopRightRadius: radii.card },
  headerText: { ...typography.secondary, fontWeight: '600', color: colours.text.secondary },
  panel: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    gap: spacing.m,
    backgroundColor: colours.surface.card,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.line },
  title: { ...typography.body, color: colours.text.primary, flexShrink: 0, maxWidth: '50%' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs },
  valueText: { ...typography.body, color: colours.text.secondary, flexShrink: 1, textAlign: 'right' },
  active: { color: colours.brand[600] },
  pressed: { opacity: 0.6 },
});
