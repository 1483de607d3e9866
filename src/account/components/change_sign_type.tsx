import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontWeights, spacing, t, typography } from '@/core';
import { BouncyPressable } from '@/ui';

import type { SignMethod } from '../validation';

import { HollowRing } from './hollow_ring';

export interface ChangeSignTypeProps {
  state: SignMethod;
  changeState(method: SignMethod): void;
}

const reach = { top: 32, bottom: 16, left: 16, right: 16 };
const methods: { method: SignMethod; label: 'PHONE_LABEL' | 'EMAIL_LABEL' }[] = [
  { method: 'phone', label: 'PHONE_LABEL' },
  { method: 'email', label: 'EMAIL_LABEL' },
];

/** The sign-method switch: each label over a half ring that shows under the chosen one. */
export const ChangeSignType = memo(function ChangeSignType({ state, changeState }: ChangeSignTypeProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {methods.map(({ method, label }) => {
        const chosen = state === method;
        return (
          <BouncyPressable
            key={method}
            onPress={() => changeState(method)}
            hitSlop={reach}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={t(label)}
            style={styles.button}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{t(label)}</Text>
            <HollowRing
              isHalfCircle
              borderWidth={2}
              size={20}
              borderColor={colours.brand[600]}
              isShow={chosen}
            />
          </BouncyPressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xxl, paddingVertical: spacing.s },
  button: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs, minWidth: 44, minHeight: 44 },
  label: { ...typography.body, color: colours.text.secondary, textTransform: 'capitalize' },
  chosen: { color: colours.text.primary, fontWeight: fontWeights.semibold },
});
