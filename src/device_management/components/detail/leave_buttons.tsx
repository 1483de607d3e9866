import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colours, showToast, t } from '@/core';
import { SecondaryButton, showConfirmModal } from '@/ui';

import { useDeviceLeave } from '../../device_changes';

function LeaveButton({
  id,
  kind,
  label,
  question,
}: {
  id: string;
  kind: 'owned' | 'shared';
  label: string;
  question: string;
}) {
  const router = useRouter();
  const leave = useDeviceLeave(kind);
  const ask = () =>
    showConfirmModal(
      question,
      async () => {
        if (!(await leave(id))) return;
        showToast(t('DEVICE_REMOVED'), { position: 'center' });
        if (router.canGoBack()) router.back();
        else router.replace('/tabs/home');
      },
      undefined,
      { destructive: true },
    );
  return (
    <SecondaryButton
      title={label}
      onPress={ask}
      style={styles.danger}
      labelStyle={styles.dangerLabel}
      testID={`device-leave-${kind}`}
    />
  );
}

/** Unpairs an owned device from the account. */
export function UnBindBtn({ id }: { id: string }) {
  return <LeaveButton id={id} kind="owned" label={t('UNPAIR')} question={t('UNPAIR_CONFIRMATION')} />;
}

/** Gives back a device another user shares with this one. */
export function RemovedBtn({ id }: { id: string }) {
  return (
    <LeaveButton id={id} kind="shared" label={t('DELETE')} question={t('CONFIRM_DELETE_SHARED_DEVICE')} />
  );
}

const styles = StyleSheet.create({
  danger: { borderColor: colours.danger },
  dangerLabel: { color: colours.danger },
});
