import { useEffect } from 'react';

import { createLogger, showToast } from '@/core';
import { sendBase64OrderByDevice, sendOrder, useDeviceConnectState, useDeviceStore } from '@/device_link';

const log = createLogger('console button');

/** Console buttons send and forget: a send that fails (no session) is only logged. */
export function send(bytes: number[], type: number, target: { deviceId: string; channel?: number }): void {
  sendOrder(bytes, type, target).catch((error: unknown) =>
    log.warn(`0x${type.toString(16)} not sent:`, error),
  );
}

/** A control frame to the current device on the channel. */
export function sendFrame(frame: readonly number[], channel: number): void {
  const deviceId = useDeviceStore.getState().currentDeviceId ?? '';
  sendBase64OrderByDevice(frame, { deviceId, channel }).catch((error: unknown) =>
    log.warn('frame not sent:', error),
  );
}

/** A short result, centred on the console. */
export const centredToast = (text: string) => showToast(text, { position: 'center' });

/**
 * Runs `ask` whenever the current device's channel is up: at mount, each time it comes up again, and when
 * the device or the channel changes while it is up.
 */
export function useAskOnChannelUp(ask: (deviceId: string) => void, channel: number, enabled = true): void {
  const { deviceId, isChannelConnected } = useDeviceConnectState();
  useEffect(() => {
    if (enabled && isChannelConnected && deviceId) ask(deviceId);
    // `ask` is the caller's request, the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, isChannelConnected, deviceId, channel]);
}
