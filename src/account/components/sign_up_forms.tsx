import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { spacing, t } from '@/core';
import { PrimaryButton, touchReach } from '@/ui';

import { useEmailCode, usePhoneCode } from '../hooks/use_code_requests';

import { AgreementLine } from './agreement_line';
import { CodeRow } from './code_row';
import { HumanMachineVerification } from './human_machine_verification';
import { PasswordInputDom } from './password_input_dom';
import { AccountField } from './account_field';

export interface SignUpFormProps {
  onSignUp(account: string, code: string, password: string, confirmation: string, agreed: boolean): void;
  isLoading: boolean;
}

const ticked = require('@assets/user/TarbellLoginRememberMeSelect.png');
const unticked = require('@assets/user/TarbellLoginRememberMeUnselect.png');
// The tick's own target is 44 × 44 around its 12-point picture (16 on each side); the slop adds the rest of
// its reach: 20 above, 40 to the left, 40 below and 50 to the right of the picture.
const tickReach = { top: 4, left: 24, bottom: 24, right: 34 };

/** The fields every code form shares: account, code, password and its confirmation. */
export function useCodeFormState() {
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [counting, setCounting] = useState(false);
  return {
    account,
    setAccount,
    code,
    setCode,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    counting,
    startCount: () => setCounting(true),
    stopCount: () => setCounting(false),
  };
}

function SignUpForm({ kind, onSignUp, isLoading }: SignUpFormProps & { kind: 'email' | 'phone' }) {
  const form = useCodeFormState();
  const [agreed, setAgreed] = useState(false);
  const confirmationInput = useRef<TextInput>(null);
  const emailCode = useEmailCode(form.startCount);
  const phoneCode = usePhoneCode('signup', form.startCount);
  const { height } = useWindowDimensions();
  const submit = () => onSignUp(form.account, form.code, form.password, form.confirmation, agreed);

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.upper, { minHeight: height - 420 + (StatusBar.currentHeight ?? 20) }]}>
        <AccountField kind={kind} value={form.account} onChangeText={form.setAccount} />
        <CodeRow
          code={form.code}
          setCode={form.setCode}
          counting={form.counting}
          onCountEnd={form.stopCount}
          onGetCode={() =>
            kind === 'email' ? emailCode.request(form.account) : phoneCode.request(form.account)
          }
        />
        {kind === 'phone' && phoneCode.captchaShown && (
          <HumanMachineVerification onMessage={(token) => phoneCode.onCaptchaToken(form.account, token)} />
        )}
        <PasswordInputDom
          isNew
          placeholder={t('ENTER_PASSWORD')}
          value={form.password}
          setValue={form.setPassword}
        />
        <PasswordInputDom
          isNew
          ref={confirmationInput}
          placeholder={t('CONFIRM_PASSWORD')}
          value={form.confirmation}
          setValue={form.setConfirmation}
          otherSetting={{ returnKeyType: 'go', onSubmitEditing: submit }}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton title={t('SIGN_UP')} loading={isLoading} disabled={isLoading} onPress={submit} />
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            accessibilityLabel={t('I_HAVE_READ_AND_AGREE_TO_THE')}
            hitSlop={tickReach}
            onPress={() => setAgreed((was) => !was)}
            style={styles.tickTarget}
          >
            <Image source={agreed ? ticked : unticked} style={styles.tick} />
          </Pressable>
          <AgreementLine />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

export function EmailSignUpForm(props: SignUpFormProps) {
  return <SignUpForm kind="email" {...props} />;
}

export function PhoneSignUpForm(props: SignUpFormProps) {
  return <SignUpForm kind="phone" {...props} />;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  upper: { gap: spacing.l },
  bottom: { gap: spacing.m, paddingVertical: spacing.l },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: { width: 12, height: 12 },
  tickTarget: touchReach(12, 12),
});
