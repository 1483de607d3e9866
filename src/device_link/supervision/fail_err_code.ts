import { useEffect, useRef } from 'react';

import { t } from '@/core';
import type { BridgeSubscription, ConnFailErrCodeEvent } from '@/platform/p2p';

import { ConnectionErrorMap, ConnFailErrCode } from '../catalogue/link';
import { LinkDeviceStatus } from '../store';
import { appSupervisionDeps, errorText, supervisionLog, type SupervisionDeps } from './deps';
import { failureText, reportLinkFailure } from './link_reports';

/** A second DEVICE_OFFLINE this soon after the first marks the device's record offline. */
export const OFFLINE_REPEAT_MS = 15_000;

export type FailErrCodeDeps = Pick<
  SupervisionDeps,
  'store' | 'bridge' | 'network' | 'clock' | 'services' | 'log'
>;

/**
 * Follows the failure codes of every device. A failure closes the device's session (and, for the current
 * device, the wish to see its video) and is reported, unless the device is being upgraded. Where the video
 * was wanted the owner is told: DEVICE_OFFLINE runs `onOffline`, other codes show an alert. A second
 * DEVICE_OFFLINE within 15 s marks the record offline, which stops its card's reconnect poll.
 */
export function createFailErrCodeListener(deps: FailErrCodeDeps, onOffline: (deviceId: string) => void) {
  const { store, clock } = deps;
  const log = supervisionLog('failure code', deps);
  const offlineAt = new Map<string, number>();
  let subscription: BridgeSubscription | null = null;

  function onFailure({ connFailErrCode: code, deviceId: eventId }: ConnFailErrCodeEvent): void {
    const deviceId = eventId ?? '';
    if (!(typeof code === 'number' && code < 0)) {
      log.log('no failure:', deviceId, code);
      return;
    }
    // Judged before the disconnect below turns the wish off.
    const s = store.getState();
    const current = !!deviceId && s.currentDeviceId === deviceId;
    const wanted = current && s.autoGetStream;
    const upgrading = !!deviceId && s.deviceStates[deviceId]?.isUpgrading === true;

    s.disconnect(deviceId, current ? { autoGetStream: false } : undefined).catch((error: unknown) =>
      log.error('disconnect after a failure failed:', deviceId, errorText(error)),
    );
    if (upgrading) return;

    reportLinkFailure(deps, log, { text: (label) => failureText.failureCode(code, label), code, deviceId });

    switch (code) {
      case ConnFailErrCode.DEVICE_OFFLINE: {
        if (wanted) onOffline(deviceId);
        const now = clock.now();
        const last = offlineAt.get(deviceId);
        if (last !== undefined && now - last < OFFLINE_REPEAT_MS) {
          store
            .getState()
            .updateCurrentDeviceBaseStatus(deviceId, LinkDeviceStatus.Close)
            .catch((error: unknown) => log.error('offline status not stored:', deviceId, errorText(error)));
        } else {
          offlineAt.set(deviceId, now);
        }
        return;
      }
      case ConnFailErrCode.SESSION_CLOSE_BY_REMOTE:
        if (wanted) deps.services().alert(t('SESSION_CLOSE_BY_REMOTE'));
        return;
      case ConnFailErrCode.IOTC_ER_FAIL_CONNECT_SEARCH:
        return;
      default:
        if (wanted) {
          const message = ConnectionErrorMap[code] ?? `${t('CONNECTION_FAILED_RECONNECT')},code:${code}`;
          deps.services().alert(t('CONNECTION_FAILED_TRY_AGAIN'), { message });
        }
    }
  }

  return {
    start(): void {
      subscription ??= deps.bridge.addConnFailErrCodeListener(onFailure);
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
      offlineAt.clear();
    },
  };
}

/**
 * The failure-code watcher of an offline dialog; `onOffline` runs when a device whose video is wanted
 * reports DEVICE_OFFLINE. The latest `onOffline` is the one called.
 */
export function useFailErrCodeListener(onOffline?: (deviceId: string) => void): void {
  const action = useRef(onOffline);
  useEffect(() => {
    action.current = onOffline;
  }, [onOffline]);
  useEffect(() => {
    const listener = createFailErrCodeListener(appSupervisionDeps(), (deviceId) =>
      action.current?.(deviceId),
    );
    listener.start();
    return () => listener.stop();
  }, []);
}
