import { StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { RemoteThemeImage } from '@/ui';

import type { SignMethod } from '../validation';

import { ChangeSignType } from './change_sign_type';

export interface SignHeaderProps {
  /** The method switch shows only in Chinese mode. */
  switchable: boolean;
  method: SignMethod;
  changeMethod(method: SignMethod): void;
}

/** The top of the sign-in and sign-up screens: the small logo, "Welcome" and, in Chinese mode, the switch. */
export function SignHeader({ switchable, method, changeMethod }: SignHeaderProps) {
  return (
    <View style={styles.block}>
      <RemoteThemeImage name="iconSmall" style={styles.logo} accessibilityLabel="Nuvolet" />
      <Text style={styles.title} accessibilityRole="header">
        {t('WELCOME_TO_JOIN')}
      </Text>
      {switchable && <ChangeSignType state={method} changeState={changeMethod} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.s, paddingBottom: spacing.l },
  // Our logo fills its square to the edge, so it stands on the fields' margin unshifted.
  logo: { width: 90, height: 90 },
  title: { ...typography.hero, color: colours.text.primary },
});
