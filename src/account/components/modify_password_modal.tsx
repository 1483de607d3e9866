import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showToast, t } from '@/core';
import { TextField } from '@/ui';

import { useChangePassword } from '../me';
import { FormDialog } from './form_dialog';
import { passwordChangeProblem, type PasswordChangeValues } from '../password_change';

export interface ModifyPasswordModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

const empty: PasswordChangeValues = { oldPassword: '', newPassword: '', confirmation: '' };

/** After a change, the confirmation shows once the dialog has gone. */
export const PASSWORD_CHANGED_TOAST_DELAY_MS = 1000;

/**
 * The password change. The fields take a password of any length sign-up takes (no upper cap); what was
 * typed stays for the next opening until a change succeeds. The passwords go only into the request and
 * the remembered account.
 */
export function ModifyPasswordModal({ isVisible, setModalVisible }: ModifyPasswordModalProps) {
  const [values, setValues] = useState(empty);
  const change = useChangePassword(() => {
    setValues(empty);
    setModalVisible(false);
    setTimeout(
      () => showToast(t('PASSWORD_CHANGED_SUCCESSFULLY'), { position: 'center' }),
      PASSWORD_CHANGED_TOAST_DELAY_MS,
    );
  });
  const close = () => setModalVisible(false);
  const field = (name: keyof PasswordChangeValues) => (text: string) =>
    setValues((now) => ({ ...now, [name]: text }));
  const next = useRef<TextInput>(null);
  const last = useRef<TextInput>(null);

  const confirm = () => {
    if (change.isPending) return;
    const problem = passwordChangeProblem(values);
    if (problem) {
      showToast(t(problem.message), { position: problem.position });
      return;
    }
    change.mutate({ oldPassword: values.oldPassword, newPassword: values.newPassword });
  };

  const password = {
    secret: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  return (
    <FormDialog
      isVisible={isVisible}
      onClose={close}
      title={t('CHANGE_PASSWORD')}
      busy={change.isPending}
      onConfirm={confirm}
    >
      <TextField
        {...password}
        accessibilityLabel={t('OLD_PASSWORD')}
        placeholder={t('OLD_PASSWORD')}
        value={values.oldPassword}
        onChangeText={field('oldPassword')}
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => next.current?.focus()}
      />
      <TextField
        {...password}
        ref={next}
        accessibilityLabel={t('NEW_PASSWORD')}
        placeholder={t('NEW_PASSWORD')}
        value={values.newPassword}
        onChangeText={field('newPassword')}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => last.current?.focus()}
      />
      <TextField
        {...password}
        ref={last}
        accessibilityLabel={t('CONFIRM_NEW_PASSWORD')}
        placeholder={t('CONFIRM_NEW_PASSWORD')}
        value={values.confirmation}
        onChangeText={field('confirmation')}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
    </FormDialog>
  );
}
