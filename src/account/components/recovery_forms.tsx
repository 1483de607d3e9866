import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { spacing, t } from '@/core';
import { PrimaryButton } from '@/ui';

import { useEmailCode, usePhoneCode } from '../hooks/use_code_requests';

import { CodeRow } from './code_row';
import { HumanMachineVerification } from './human_machine_verification';
import { PasswordInputDom } from './password_input_dom';
import { AccountField } from './account_field';
import { useCodeFormState } from './sign_up_forms';

export interface RecoveryFormProps {
  onRecovery(account: string, code: string, password: string, confirmation: string): void;
  isLoading: boolean;
}

function RecoveryForm({ kind, onRecovery, isLoading }: RecoveryFormProps & { kind: 'email' | 'phone' }) {
  const form = useCodeFormState();
  const emailCode = useEmailCode(form.startCount);
  const phoneCode = usePhoneCode('resetPassword', form.startCount);

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <AccountField kind={kind} value={form.account} onChangeText={form.setAccount} />
      {kind === 'phone' && phoneCode.captchaShown && (
        <HumanMachineVerification onMessage={(token) => phoneCode.onCaptchaToken(form.account, token)} />
      )}
      <CodeRow
        code={form.code}
        setCode={form.setCode}
        counting={form.counting}
        onCountEnd={form.stopCount}
        onGetCode={() =>
          kind === 'email' ? emailCode.request(form.account) : phoneCode.request(form.account)
        }
      />
      <PasswordInputDom
        isNew
        placeholder={t('ENTER_PASSWORD')}
        value={form.password}
        setValue={form.setPassword}
      />
      <PasswordInputDom
        isNew
        placeholder={t('CONFIRM_PASSWORD')}
        value={form.confirmation}
        setValue={form.setConfirmation}
      />
      <PrimaryButton
        title={t('SURE')}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => onRecovery(form.account, form.code, form.password, form.confirmation)}
        style={styles.button}
      />
    </KeyboardAwareScrollView>
  );
}

export function ReciveryForm(props: RecoveryFormProps) {
  return <RecoveryForm kind="email" {...props} />;
}

export function PhoneReciveryForm(props: RecoveryFormProps) {
  return <RecoveryForm kind="phone" {...props} />;
}

const styles = StyleSheet.create({
  scroll: { gap: spacing.l, paddingBottom: spacing.xl },
  button: { marginTop: spacing.l },
});
