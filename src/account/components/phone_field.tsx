import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { TextField, type TextFieldProps } from '@/ui';

export interface PhoneFieldProps extends Omit<TextFieldProps, 'accessibilityLabel'> {
  ref?: Ref<TextInput>;
}

/** The mainland mobile number field behind its fixed "+86" (there is no choice of country). */
export function PhoneField({ ref, style, ...field }: PhoneFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.prefix} accessibilityLabel={t('COUNTRY_CODE')}>
        <Text style={styles.prefixText}>+86</Text>
      </View>
      <TextField
        ref={ref}
        placeholder={t('ENTER_MOBILE_NUMBER')}
        accessibilityLabel={t('ENTER_MOBILE_NUMBER')}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoCapitalize="none"
        autoCorrect
        style={styles.field}
        {...field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  prefix: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.xs },
  prefixText: { ...typography.bodyStrong, color: colours.text.primary },
  field: { flex: 1 },
});
