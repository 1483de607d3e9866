import { useEffect, useRef, useState } from 'react';

import { showToast, t } from '@/core';
import { base64ToStructReversed, type Layout } from '@/device_link';

import { useDeviceReplies } from './device_io';

/** How long a tapped value stays shown without the device's word that it took it. */
export const SETTING_CONFIRM_MS = 5000;

export interface SettingConfirm {
  /** The reply to the change request, whose `result` 0 means the device took it. */
  type: number;
  layout: Layout;
}

interface SettingValueOptions<T> {
  deviceId: string;
  /** The value the device reported last, as the block passes it. */
  input: T;
  confirm: SettingConfirm;
  /** Asks the device for its value again. */
  ask: () => void;
}

/**
 * A row's shown value: the reported one, or the tapped one until the device refuses it or stays silent
 * for five seconds, when the row goes back to the reported value and asks the device again.
 */
export function useSettingValue<T>({ deviceId, input, confirm, ask }: SettingValueOptions<T>) {
  const [shown, setShown] = useState(input);
  const [reported, setReported] = useState(input);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ input, ask });
  useEffect(() => {
    latest.current = { input, ask };
  });

  const settle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const goBack = () => {
    settle();
    setShown(latest.current.input);
    showToast(t('SETTING_NOT_CONFIRMED'), { position: 'center' });
    latest.current.ask();
  };

  if (reported !== input) {
    setReported(input);
    setShown(input);
  }
  // A value the device reports ends the wait: it is what the device holds.
  useEffect(() => settle, [input]);

  useDeviceReplies(deviceId, {
    [confirm.type]: (base64) => {
      if (!timer.current) return;
      const { result } = base64ToStructReversed(base64, confirm.layout) as { result?: number };
      if (result === 0) settle();
      else goBack();
    },
  });

  const change = (next: T, send: () => void) => {
    settle();
    setShown(next);
    send();
    timer.current = setTimeout(goBack, SETTING_CONFIRM_MS);
  };
  return [shown, change] as const;
}
