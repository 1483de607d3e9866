import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { radii, spacing, typography } from '@/core';

export interface PillProps {
  label: string;
  color: string;
  /** With it the pill carries a caret and opens a picker. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A rounded label in the card's header; a picker's opener when it can be pressed. */
export function Pill({ label, color, onPress, accessibilityLabel, testID }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.pill, { borderColor: color }]}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      {onPress ? <Ionicons name="chevron-down" size={16} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    maxWidth: 150,
    paddingHorizontal: spacing.m,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  label: { ...typography.secondary, flexShrink: 1 },
});
