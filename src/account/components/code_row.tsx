import { StyleSheet, View } from 'react-native';

import { spacing, t } from '@/core';
import { TextField } from '@/ui';

import { codeInput } from '../validation';

import { CountdownButton } from './countdown_button';

export interface CodeRowProps {
  code: string;
  setCode(code: string): void;
  onGetCode(): void;
  counting: boolean;
  onCountEnd(): void;
}

/** The verification code field (digits only, at most six) with the code button at its right. */
export function CodeRow({ code, setCode, onGetCode, counting, onCountEnd }: CodeRowProps) {
  return (
    <View style={styles.row}>
      <TextField
        placeholder={t('ENTER_VERIFICATION_CODE')}
        accessibilityLabel={t('ENTER_VERIFICATION_CODE')}
        keyboardType="numeric"
        maxLength={6}
        autoCorrect
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        value={code}
        onChangeText={(text) => setCode(codeInput(text))}
        style={styles.field}
      />
      <CountdownButton label={t('GET_CODE')} onPress={onGetCode} isStart={counting} onFinish={onCountEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  field: { flex: 1 },
});
