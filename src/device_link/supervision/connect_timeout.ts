import { t } from '@/core';

import {
  appSupervisionDeps,
  connectStateNow,
  errorText,
  watchLinkState,
  supervisionLog,
  type Routine,
  type SupervisionDeps,
  useRoutine,
} from './deps';
import { failureText, reportLinkFailure, TIMEOUT_DISCONNECT_CODE } from './link_reports';

export const CONNECT_TIMEOUT_MS = 30_000;

export type ConnectTimeOutDeps = Pick<
  SupervisionDeps,
  'store' | 'bridge' | 'foreground' | 'network' | 'clock' | 'services' | 'log'
>;

/**
 * The connect time-out of one card's device. The device waits while its session or its main channel is
 * being opened; a wait that lasts 30 s closes the session, stops the device's automatic reconnects, tells
 * the owner when the video was wanted, and reports the time-out. A session phase followed at once by the
 * channel phase (and its restarts) is one wait.
 */
export function createConnectTimeOut(deps: ConnectTimeOutDeps): Routine<[deviceId: string]> {
  const { store, clock } = deps;
  const log = supervisionLog('connect timeout', deps);
  let deviceId = '';
  let waiting = false;
  let cancelTimer: (() => void) | null = null;
  const watch = watchLinkState(deps, () => check());

  const cancel = () => {
    cancelTimer?.();
    cancelTimer = null;
  };

  const isWaiting = () => {
    if (!deviceId) return false;
    const s = connectStateNow(deps, deviceId);
    return (s.isConnecting && !s.isConnected) || (s.isChannelConnecting && !s.isChannelConnected);
  };

  const expire = (id: string) => {
    cancelTimer = null;
    const { currentDeviceId, autoGetStream } = store.getState();
    const current = currentDeviceId === id;
    if (current && autoGetStream) deps.services().alert(t('CONNECTION_TIMEOUT'));
    store
      .getState()
      .disconnect(id, current ? { autoGetStream: false } : undefined)
      .catch((error: unknown) => log.error('disconnect after the time-out failed:', id, errorText(error)));
    // Set while the disconnect waits for the bridge; its reset keeps it.
    store.getState().updateReconnectState(id, false);
    reportLinkFailure(deps, log, {
      text: failureText.connectTimeout,
      code: TIMEOUT_DISCONNECT_CODE,
      deviceId: id,
    });
  };

  const check = () => {
    const now = isWaiting();
    if (now === waiting) return;
    waiting = now;
    cancel();
    if (now) {
      const id = deviceId;
      cancelTimer = clock.after(CONNECT_TIMEOUT_MS, () => expire(id));
    }
  };

  return {
    update(next) {
      if (next !== deviceId) {
        cancel();
        waiting = false;
        deviceId = next;
      }
      watch.now();
    },
    stop() {
      watch.stop();
      cancel();
      waiting = false;
    },
  };
}

/** A home card's connect time-out for its device. */
export function useDeviceConnectTimeOut(deviceId: string): void {
  useRoutine(() => createConnectTimeOut(appSupervisionDeps()), deviceId);
}
