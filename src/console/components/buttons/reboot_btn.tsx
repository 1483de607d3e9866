import { StyleSheet, Text } from 'react-native';

import { colours, radii, showToast, spacing, t, typography } from '@/core';
import { ENUM_QX_AVIOCTRL_MSGTYPE as Q, useDeviceStore } from '@/device_link';
import { useRebootMutation } from '@/server';
import { BouncyPressable, showConfirmModal } from '@/ui';

import { send } from './device_orders';
import { useReplyOf } from './reply';

/**
 * Restarts the device after a confirmation. When the device answers, the session is closed (the device is
 * going away) and the server records the reboot; the home card connects it again once it is back.
 */
export function RebootBtn({ deviceId }: { deviceId: string }) {
  const reboot = useRebootMutation();
  useReplyOf(deviceId, Q.IOTYPE_USER_IPCAM_REBOOT_RESP, () => {
    showToast(t('START_REBOOT'), { position: 'center' });
    void useDeviceStore.getState().disconnect(deviceId);
    reboot.mutate({ deviceId });
  });
  return (
    <BouncyPressable
      onPress={() =>
        showConfirmModal(t('REBOOT_WARING'), () => send([0], Q.IOTYPE_USER_IPCAM_REBOOT_REQ, { deviceId }))
      }
      style={styles.button}
      testID="device-reboot"
    >
      <Text style={styles.caption}>{` ${t('REBOOT')} `}</Text>
    </BouncyPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[600],
  },
  caption: { ...typography.bodyStrong, color: colours.text.onColour },
});
