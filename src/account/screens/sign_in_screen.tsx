import { Stack, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSigninByMobileMutation, useUserLoginMutation, type AuthTokensFragment } from '@/server';
import { colours, isChineseLanguage, spacing } from '@/core';

import { EmailSignInForm, PhoneSignInForm } from '../components/sign_in_forms';
import { SignHeader } from '../components/sign_header';
import { useSingleFlight } from '../hooks/use_code_requests';
import { useMethodSwitch } from '../hooks/use_method_switch';
import { onlineOrTell, tell, tellIfUnreached } from '../online';
import { keepSession, rememberAnswered } from '../session';
import { signInProblem, type SignMethod } from '../validation';
import { untitledHeader } from '@/ui';

// Read once, when the sign screens first load.
const chineseMode = isChineseLanguage();

/** Sign-in by e-mail, or in Chinese mode also by mainland mobile number; success opens the home tab. */
export function SignIn() {
  const router = useRouter();
  const { method, changeMethod, opacity } = useMethodSwitch();
  const shown: SignMethod = chineseMode ? method : 'email';
  const byEmail = useUserLoginMutation();
  const byPhone = useSigninByMobileMutation();
  const sentPassword = useRef<Record<SignMethod, string>>({ email: '', phone: '' });
  const single = useSingleFlight();

  const onSignIn = (account: string, password: string) => {
    if (single.running()) return;
    const problem = signInProblem(shown, account, password);
    if (problem) return tell(problem);
    if (!onlineOrTell()) return;
    void single.run(async () => {
      sentPassword.current[shown] = password;
      let answer: AuthTokensFragment;
      try {
        answer =
          shown === 'email'
            ? (await byEmail.mutateAsync({ email: account, password })).login
            : (await byPhone.mutateAsync({ phone: account, password })).signinByMobile;
      } catch (error) {
        return tellIfUnreached(error); // Any other failure the error policy has told.
      }
      if (!(await keepSession(answer))) return tell('LOGIN_FAILED');
      router.replace('/tabs/home');
      void rememberAnswered(shown, answer.user, sentPassword.current[shown]);
    });
  };

  const Form = shown === 'email' ? EmailSignInForm : PhoneSignInForm;
  const isLoading = shown === 'email' ? byEmail.isPending : byPhone.isPending;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <Stack.Screen options={untitledHeader} />
      <SignHeader switchable={chineseMode} method={shown} changeMethod={changeMethod} />
      <Animated.View style={[styles.form, { opacity }]}>
        <Form key={shown} onSignIn={onSignIn} isLoading={isLoading} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card, paddingHorizontal: spacing.xl },
  form: { flex: 1 },
});
