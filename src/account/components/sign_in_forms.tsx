import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { useKeyboardOffset } from '@/platform/keyboard';
import { spacing, t } from '@/core';
import { PrimaryButton, TextLink } from '@/ui';

import { AgreementLine } from './agreement_line';
import { PasswordInputDom } from './password_input_dom';
import { AccountField } from './account_field';
import { EmailTipsView, PhoneTipsView } from './tips_view';

export interface SignInFormProps {
  onSignIn(account: string, password: string): void;
  isLoading: boolean;
}

/**
 * A password the user picked from the remembered accounts, not typed: it may be sent but not shown. Typing
 * over it keeps only what the user typed.
 */
function usePasswordField() {
  const [password, setPassword] = useState('');
  const [remembered, setRemembered] = useState<string | null>(null);
  return {
    password,
    revealable: remembered === null,
    fill(text: string) {
      setRemembered(text);
      setPassword(text);
    },
    type(text: string) {
      if (remembered === null) return setPassword(text);
      setRemembered(null);
      setPassword(text.startsWith(remembered) ? text.slice(remembered.length) : '');
    },
  };
}

/** The bottom block rises with the keyboard, frame by frame, but never above the free space less 30. */
function useKeyboardLift(freeHeight: number) {
  const offset = useKeyboardOffset();
  const limit = Math.max(0, freeHeight - 30);
  if (limit === 0) return 0;
  return offset.interpolate({ inputRange: [-limit, 0], outputRange: [-limit, 0], extrapolate: 'clamp' });
}

function SignInForm({ kind, onSignIn, isLoading }: SignInFormProps & { kind: 'email' | 'phone' }) {
  const router = useRouter();
  const [account, setAccount] = useState('');
  const passwordField = usePasswordField();
  const [dropDown, setDropDown] = useState(false);
  const [freeHeight, setFreeHeight] = useState(0);
  const passwordInput = useRef<TextInput>(null);
  const lift = useKeyboardLift(freeHeight);
  const submit = () => onSignIn(account, passwordField.password);

  const tips = {
    isModalVisible: dropDown,
    setModalVisible: setDropDown,
    setEmailAddress: setAccount,
    setPassword: passwordField.fill,
  };
  const accountSettings = {
    value: account,
    onChangeText: setAccount,
    onFocus: () => setDropDown(true),
    onBlur: () => setDropDown(false),
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => passwordInput.current?.focus(),
  };

  return (
    <View style={styles.form}>
      <View style={styles.accountBox}>
        <AccountField kind={kind} {...accountSettings} />
        {kind === 'email' ? (
          <EmailTipsView emailTip={account} {...tips} />
        ) : (
          <PhoneTipsView phoneTips={account} {...tips} />
        )}
      </View>
      <PasswordInputDom
        ref={passwordInput}
        placeholder={t('ENTER_PASSWORD')}
        value={passwordField.password}
        setValue={passwordField.type}
        revealable={passwordField.revealable}
        otherSetting={{ returnKeyType: 'go', onSubmitEditing: submit }}
      />
      <TextLink
        title={t('FORGOT_PASSWORD')}
        onPress={() =>
          router.push(
            kind === 'phone'
              ? { pathname: '/sign/forgot-password', params: { type: 'phone' } }
              : '/sign/forgot-password',
          )
        }
      />
      <View
        style={styles.free}
        onLayout={(event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height)}
      />
      <Animated.View style={[styles.bottom, { transform: [{ translateY: lift }] }]}>
        <PrimaryButton title={t('SIGN_IN')} loading={isLoading} disabled={isLoading} onPress={submit} />
        <AgreementLine />
      </Animated.View>
    </View>
  );
}

export function EmailSignInForm(props: SignInFormProps) {
  return <SignInForm kind="email" {...props} />;
}

export function PhoneSignInForm(props: SignInFormProps) {
  return <SignInForm kind="phone" {...props} />;
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: spacing.l },
  accountBox: { zIndex: 10 },
  free: { flex: 1 },
  bottom: { gap: spacing.m, paddingBottom: spacing.l },
});
