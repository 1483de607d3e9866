import { useEffect, useRef, useState } from 'react';

import { createLogger, t } from '@/core';
import {
  addReceiveIOCtrlListenerByDeviceId,
  useSafeReloadStream,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
  sendOrder,
  SIRLedCtrlStruct,
} from '@/device_link';
import { Indicator } from '@/ui';

import { applyBarReply, type BarModel, type BarState, initialBarState } from './bar_replies';

const log = createLogger('console bar');

/** How long after a finished feed its success notice comes up. */
export const FEED_SUCCESS_DELAY_MS = 500;

export interface BarReplyOptions {
  model: BarModel;
  deviceId: string;
  streamLoaded: boolean;
  /** Shows the drop-protection notice for its 8000 ms (once while one is up). */
  showDropProtection: () => void;
  setFeedPadding: (pending: boolean) => void;
}

/**
 * A bottom bar's share of its device's replies: light level, quality, device information and auto night
 * vision, with what follows from them (reload, feed done, drop protection, the light reset).
 */
export function useBarReplies({
  model,
  deviceId,
  streamLoaded,
  showDropProtection,
  setFeedPadding,
}: BarReplyOptions): BarState {
  const [state, setState] = useState<BarState>(initialBarState);
  const reloadStream = useSafeReloadStream();
  const held = useRef(state);
  const latest = useRef({ streamLoaded, showDropProtection, setFeedPadding });
  useEffect(() => {
    latest.current = { streamLoaded, showDropProtection, setFeedPadding };
  });

  useEffect(() => {
    if (!deviceId) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      const { state: next, effects } = applyBarReply(model, held.current, event, latest.current.streamLoaded);
      held.current = next;
      setState(next);
      if (effects.reloadStream) reloadStream(deviceId).catch((e: unknown) => log.warn('reload failed:', e));
      if (effects.feedOver) latest.current.setFeedPadding(false);
      if (effects.feedSucceeded) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          Indicator.show({ mode: 'small', type: 'success', text: t('FEEDING_SUCCESS'), autoClose: true });
        }, FEED_SUCCESS_DELAY_MS);
        timers.add(timer);
      }
      if (effects.dropProtection) latest.current.showDropProtection();
      if (effects.resetLight) {
        const payload = objectToCommand({ cmdDir: 1, isAuto: 0, ledLevel: 0 }, SIRLedCtrlStruct);
        sendOrder(payload, Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ, { deviceId, channel: 0 }).catch((e: unknown) =>
          log.warn('light reset not sent:', e),
        );
      }
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [deviceId, model, reloadStream]);

  return state;
}
