import { useState } from 'react';

import { t } from '@/core';
import { useDeviceStore } from '@/device_link';

import { useDebounceLock, useFollowOutsideLock } from '../../hooks/use_debounce_lock';
import type { ChargeStatus } from './charge_status';
import { centredToast, sendFrame } from './device_orders';
import { PictureButton } from './picture_button';

/** How long after a tap the reported status does not override the tapped one. */
export const DOCK_LOCK_MS = 500;

const isReturning = (status: ChargeStatus) => status === 'returnToCharge' || status === 'returnToAutoCharge';

export interface RechargeProps {
  chargeStatus: ChargeStatus;
  channel: number;
  startChargeCommand: readonly number[];
  stopChargeCommand: readonly number[];
}

/** Sends the robot to its dock, or back to standby while it is on its way; a docked robot says so instead. */
export function Recharge({ chargeStatus, channel, startChargeCommand, stopChargeCommand }: RechargeProps) {
  const [locked, lock] = useDebounceLock(DOCK_LOCK_MS);
  const [returning, setReturning] = useState(() => isReturning(chargeStatus));
  useFollowOutsideLock(chargeStatus, locked, (status) => setReturning(isReturning(status)));

  const press = () => {
    if (chargeStatus === 'usbCharging') {
      centredToast(t('USB_CHARGING_WARNING'));
      setReturning(false);
      return;
    }
    if (chargeStatus === 'charging') {
      setReturning(false);
      centredToast(t('CHARGING_WARNING'));
      return;
    }
    lock();
    setReturning(!returning);
    if (useDeviceStore.getState().currentDeviceId)
      sendFrame(returning ? stopChargeCommand : startChargeCommand, channel);
  };

  return (
    <PictureButton
      picture={returning ? require('@assets/device/recharging.png') : require('@assets/device/recharge.png')}
      label={t('CONSOLE.DOCK')}
      selected={returning}
      testID={returning ? 'console-dock-returning' : 'console-dock'}
      onPress={press}
    />
  );
}
