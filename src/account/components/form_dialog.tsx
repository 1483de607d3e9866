import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, t } from '@/core';
import { BaseModal, DialogCard, PrimaryButton } from '@/ui';

export interface FormDialogProps {
  isVisible: boolean;
  /** The back button and a tap on the backdrop close it; what was typed stays. */
  onClose: () => void;
  title: string;
  /** While the request runs, the confirm button spins and takes no press. */
  busy: boolean;
  onConfirm: () => void;
  children: ReactNode;
}

/** The profile's dialogs: a card above the keyboard with its title, its fields and the confirm button. */
export function FormDialog({ isVisible, onClose, title, busy, onConfirm, children }: FormDialogProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      avoidKeyboard
      accessibilityLabel={title}
    >
      <DialogCard title={title}>
        <View style={styles.fields}>{children}</View>
        <PrimaryButton
          title={t('CONFIRM')}
          onPress={onConfirm}
          loading={busy}
          disabled={busy}
          style={styles.confirm}
        />
      </DialogCard>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.m },
  confirm: { marginTop: spacing.xl },
});
