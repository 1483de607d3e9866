import { StyleSheet, View } from 'react-native';

import { colours, spacing, t } from '@/core';
import { BaseModal, DialogCard, PrimaryButton, SecondaryButton } from '@/ui';

export interface CancelAccountDialogProps {
  visible: boolean;
  busy: boolean;
  onYes(): void;
  onNo(): void;
}

/** "Cancel account?" with a destructive YES; NO, the back button and the backdrop close it. */
export function CancelAccountDialog({ visible, busy, onYes, onNo }: CancelAccountDialogProps) {
  const title = `${t('CANCEL_ACCOUNT')}?`;
  return (
    <BaseModal isVisible={visible} onBackButtonPress={onNo} onBackdropPress={onNo} accessibilityLabel={title}>
      <DialogCard title={title}>
        <View style={styles.buttons}>
          <SecondaryButton title={t('NO')} onPress={onNo} style={styles.button} />
          <PrimaryButton
            title={t('YES')}
            onPress={onYes}
            loading={busy}
            disabled={busy}
            accessibilityState={{ busy }}
            style={[styles.button, styles.danger]}
          />
        </View>
      </DialogCard>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
  danger: { backgroundColor: colours.danger },
});
