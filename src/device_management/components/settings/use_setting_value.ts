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
 *
 * The device answers its change requests in the order they came, so with several taps on their way only
 * the answer to the last one decides: an earlier tap's answer (which the block may turn into a new input)
 * neither confirms the last tap nor ends the wait for it.
 */
export function useSettingValue<T>({ deviceId, input, confirm, ask }: SettingValueOptions<T>) {
  const [shown, setShown] = useState(input);
  const [reported, setReported] = useState(input);
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Change requests sent and not answered yet. */
  const unanswered = useRef(0);
  /** Whether answers of earlier taps came while the last was waiting (the block's count may be off). */
  const crossed = useRef(false);
  const latest = useRef({ input, ask });
  useEffect(() => {
    latest.current = { input, ask };
  });

  const settle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    unanswered.current = 0;
    crossed.current = false;
    setWaiting(false);
  };
  const goBack = () => {
    settle();
    setShown(latest.current.input);
    showToast(t('SETTING_NOT_CONFIRMED'), { position: 'center' });
    latest.current.ask();
  };
  const taken = () => {
    const recount = crossed.current;
    settle();
    // Blocks that count confirmations (the quality flips on each) may have counted a refused earlier tap.
    if (recount) latest.current.ask();
  };

  if (reported !== input) {
    setReported(input);
    if (!waiting) setShown(input);
  }
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useDeviceReplies(deviceId, {
    [confirm.type]: (base64) => {
      if (!timer.current || unanswered.current === 0) return;
      unanswered.current -= 1;
      if (unanswered.current > 0) {
        crossed.current = true;
        return;
      }
      const { result } = base64ToStructReversed(base64, confirm.layout) as { result?: number };
      if (result === 0) taken();
      else goBack();
    },
  });

  const change = (next: T, send: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    unanswered.current += 1;
    timer.current = setTimeout(goBack, SETTING_CONFIRM_MS);
    setWaiting(true);
    setShown(next);
    send();
  };
  return [shown, change] as const;
}
