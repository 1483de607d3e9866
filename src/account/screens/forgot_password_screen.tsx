import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useForgotPasswordMutation, useResetPasswordByMobileMutation } from '@/server';
import { colours, isChineseLanguage, spacing, t, typography } from '@/core';

import { PhoneReciveryForm, ReciveryForm } from '../components/recovery_forms';
import { useSingleFlight } from '../hooks/use_code_requests';
import { onlineOrTell, tell, tellIfUnreached } from '../online';
import { storeAccountCredentials, type StoredAccount } from '../remembered_accounts';
import { recoveryProblem, type SignMethod } from '../validation';
import { untitledHeader } from '@/ui';

const chineseMode = isChineseLanguage();

/** A remember that fails is logged by nobody else: recovery has already succeeded. */
const remember = (account: StoredAccount) => storeAccountCredentials(account).catch(() => undefined);

/** Sets a new password by a verification code; it does not sign in. Success goes back to sign-in. */
export function ForgotPsd() {
  const router = useRouter();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const road: SignMethod = chineseMode && type === 'phone' ? 'phone' : 'email';
  const lineKey = road === 'phone' ? 'ENTER_YOUR_PHONE_NUMBER_AND_PASSWORD' : 'ENTER_YOUR_EMAIL_AND_PASSWORD';
  const byEmail = useForgotPasswordMutation();
  const byPhone = useResetPasswordByMobileMutation();
  const noted = useRef({ account: '', password: '' });
  const single = useSingleFlight();

  const done = () => {
    if (router.canGoBack()) router.back();
  };

  const onRecovery = (account: string, code: string, password: string, confirmation: string) => {
    if (single.running()) return;
    const problem = recoveryProblem(road, { account, code, password, confirmation });
    if (problem) return tell(problem);
    if (!onlineOrTell()) return;
    void single.run(async () => {
      noted.current = { account, password };
      if (road === 'email') {
        const answer = await byEmail
          .mutateAsync({ email: account, password, code })
          .catch((error: unknown) => (tellIfUnreached(error), null));
        if (!answer) return; // The error policy has told the user.
        tell('PASSWORD_CHANGED_SUCCESSFULLY');
        // Only the address is read; an answer without it (a server fault) remembers nothing.
        const email = answer.forgotPassword?.user?.email;
        if (email) await remember({ email, password: noted.current.password });
        return done();
      }
      const answer = await byPhone
        .mutateAsync({ phone: account, newPassword: password, code })
        .catch((error: unknown) => (tellIfUnreached(error), null));
      if (!answer) return;
      // Only a plain yes changed the password: anything else is a failure, and the screen stays.
      if (answer.resetPasswordByMobile !== true) return tell('PASSWORD_CHANGE_FAILED');
      tell('PASSWORD_CHANGED_SUCCESSFULLY');
      await remember({ phone: noted.current.account, password: noted.current.password });
      done();
    });
  };

  const Form = road === 'phone' ? PhoneReciveryForm : ReciveryForm;
  const isLoading = road === 'phone' ? byPhone.isPending : byEmail.isPending;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <Stack.Screen options={untitledHeader} />
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {t('PASSWORD_RECOVERY')}
        </Text>
        <Text style={styles.line}>{t(lineKey)}</Text>
      </Pressable>
      <Form onRecovery={onRecovery} isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card, paddingHorizontal: spacing.xl },
  top: { paddingTop: spacing.xl, paddingBottom: spacing.xl, gap: spacing.s },
  title: { ...typography.hero, color: colours.text.primary },
  line: { ...typography.secondary, color: colours.text.secondary },
});
