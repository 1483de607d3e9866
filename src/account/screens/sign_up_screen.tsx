import { Stack, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUserSignupMutation, useSignupByMobileMutation, type AuthTokensFragment } from '@/server';
import { colours, isChineseLanguage, spacing } from '@/core';

import { SignHeader } from '../components/sign_header';
import { EmailSignUpForm, PhoneSignUpForm } from '../components/sign_up_forms';
import { useSingleFlight } from '../hooks/use_code_requests';
import { useMethodSwitch } from '../hooks/use_method_switch';
import { onlineOrTell, tell, tellIfUnreached } from '../online';
import { keepSession, rememberAnswered } from '../session';
import { signUpProblem, type SignMethod } from '../validation';
import { untitledHeader } from '@/ui';

const chineseMode = isChineseLanguage();

/** Sign-up with a verification code: by e-mail, or in Chinese mode also by mobile number behind the captcha. */
export function SignUp() {
  const router = useRouter();
  const { method, changeMethod, opacity } = useMethodSwitch();
  const shown: SignMethod = chineseMode ? method : 'email';
  const byEmail = useAuthUserSignupMutation();
  const byPhone = useSignupByMobileMutation();
  const keptPassword = useRef<Record<SignMethod, string>>({ email: '', phone: '' });
  const single = useSingleFlight();

  const onSignUp = (
    account: string,
    code: string,
    password: string,
    confirmation: string,
    agreed: boolean,
  ) => {
    if (single.running()) return;
    const problem = signUpProblem(shown, { account, code, password, confirmation }, agreed);
    if (problem) return tell(problem);
    if (!onlineOrTell()) return;
    void single.run(async () => {
      keptPassword.current[shown] = password;
      let answer: AuthTokensFragment;
      try {
        answer =
          shown === 'email'
            ? (await byEmail.mutateAsync({ email: account, password, code })).signup
            : (await byPhone.mutateAsync({ phone: account, password, code })).signupByMobile;
      } catch (error) {
        return tellIfUnreached(error); // Any other failure the error policy has told.
      }
      if (!(await keepSession(answer))) return tell('REGISTER_FAIL');
      router.replace('/tabs/home');
      void rememberAnswered(shown, answer.user, keptPassword.current[shown]);
    });
  };

  const Form = shown === 'email' ? EmailSignUpForm : PhoneSignUpForm;
  const isLoading = shown === 'email' ? byEmail.isPending : byPhone.isPending;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <Stack.Screen options={untitledHeader} />
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <SignHeader switchable={chineseMode} method={shown} changeMethod={changeMethod} />
      </Pressable>
      <Animated.View style={[styles.form, { opacity }]}>
        <Form key={shown} onSignUp={onSignUp} isLoading={isLoading} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card, paddingHorizontal: spacing.xl },
  form: { flex: 1 },
});
