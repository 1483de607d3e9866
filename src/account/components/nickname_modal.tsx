import { useState } from 'react';

import { showToast, t } from '@/core';
import { TextField } from '@/ui';

import { useUpdateNickname } from '../me';
import { FormDialog } from './form_dialog';

export interface NicknameModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The field's placeholder: the user's nickname, or the hint to enter one. */
  nickname: string;
}

export const NICKNAME_MAX_LENGTH = 20;

/** The nickname change; what was typed stays for the next opening until a change succeeds. */
export function NicknameModal({ isVisible, setModalVisible, nickname }: NicknameModalProps) {
  const [typed, setTyped] = useState('');
  const update = useUpdateNickname(() => {
    setTyped('');
    setModalVisible(false);
  });
  const close = () => setModalVisible(false);

  const confirm = () => {
    if (update.isPending) return;
    if (typed === '') {
      showToast(t('ENTER_NEW_NICKNAME'), { position: 'center' });
      return;
    }
    update.mutate({ nickname: typed });
  };

  return (
    <FormDialog
      isVisible={isVisible}
      onClose={close}
      title={t('MODIFY_NICKNAME')}
      busy={update.isPending}
      onConfirm={confirm}
    >
      <TextField
        accessibilityLabel={t('NICKNAME')}
        placeholder={nickname}
        value={typed}
        onChangeText={setTyped}
        maxLength={NICKNAME_MAX_LENGTH}
        autoCorrect
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
    </FormDialog>
  );
}
