import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colours, createLogger, radii, spacing, t, typography } from '@/core';
import { ENUM_QX_AVIOCTRL_MSGTYPE, SDropProtectionCtrl, objectToCommand, sendOrder } from '@/device_link';

import { RoundCloseButton } from '../buttons/buttons';
import { showConfirmModal } from '../overlays/confirm_modal';
import { TextWithLink } from '../text/inline_link';

const log = createLogger('dropProtection');

export interface DropProtectionAlertProps {
  onClose: () => void;
  /** The AV channel to send on; both consoles pass the main channel. */
  channel: number;
  deviceId: string;
}

/** Asks the device to switch its drop protection off; the send is not awaited and its refusal not shown. */
function switchDropProtectionOff(deviceId: string, channel: number): void {
  const payload = objectToCommand({ cmdDir: 1, dropProtection: 0 }, SDropProtectionCtrl);
  sendOrder(payload, ENUM_QX_AVIOCTRL_MSGTYPE.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ, {
    deviceId,
    channel,
  }).catch((error: unknown) => log.warn('switch-off not sent:', error));
}

/**
 * The floating notice that the device's drop protection was triggered. It has no backdrop: the console
 * under it stays usable. Its inline link asks first, then switches the protection off.
 */
export function DropProtectionAlert({ onClose, channel, deviceId }: DropProtectionAlertProps) {
  const { height } = useWindowDimensions();
  const askToSwitchOff = () =>
    showConfirmModal(t('DROP_PROTECTION_CLOSE'), () => {
      switchDropProtectionOff(deviceId, channel);
      onClose();
    });

  return (
    <View style={[styles.row, { top: height / 2 - 50 }]}>
      <View style={styles.notice} accessibilityRole="alert">
        <RoundCloseButton accessibilityLabel={t('CANCEL')} onPress={onClose} style={styles.cross} />
        <TextWithLink
          textKey="DROP_PROTECTION"
          marker="<CloseButton />"
          linkLabel={t('CLOSE')}
          onLinkPress={askToSwitchOff}
          style={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The console under the notice's empty sides stays usable.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    pointerEvents: 'box-none',
  },
  notice: {
    maxWidth: 300,
    backgroundColor: colours.overlay.notice,
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  cross: { position: 'absolute', top: -10, left: -10, borderRadius: radii.pill },
  text: { ...typography.secondary, color: colours.text.primary },
});
