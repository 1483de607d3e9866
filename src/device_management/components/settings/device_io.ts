import { useEffect, useRef } from 'react';

import { createLogger } from '@/core';
import {
  addReceiveIOCtrlListenerByDeviceId,
  ChannelType,
  sendOrder,
  sendStringOrder,
  useDeviceConnectState,
} from '@/device_link';

const log = createLogger('device settings');

/** Settings requests go on the main channel and are not waited for; a send that fails is only logged. */
export function sendSetting(
  deviceId: string,
  bytes: number[],
  type: number,
  channel = ChannelType.MAIN,
): void {
  sendOrder(bytes, type, { deviceId, channel }).catch((error: unknown) =>
    log.warn(`0x${type.toString(16)} not sent:`, error),
  );
}

export function sendSettingText(
  deviceId: string,
  text: string,
  type: number,
  channel = ChannelType.MAIN,
): void {
  sendStringOrder(text, type, { deviceId, channel }).catch((error: unknown) =>
    log.warn(`0x${type.toString(16)} not sent:`, error),
  );
}

export type ReplyHandlers = Partial<Record<number, (base64: string) => void>>;

/**
 * Takes the device's replies from mount to unmount, renewed when `renewOn` changes; the handlers may
 * change between drawings. A handler that throws on a garbled payload loses only that reply.
 */
export function useDeviceReplies(
  deviceId: string,
  handlers: ReplyHandlers,
  renewOn: readonly unknown[] = [],
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!deviceId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(deviceId, (event) => {
      const handle = latest.current[event.type];
      if (!handle) return;
      try {
        handle(event.base64String);
      } catch (error) {
        log.warn(`reply 0x${event.type.toString(16)} not read:`, error);
      }
    });
    return () => subscription.remove();
    // The caller names what renews the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceId, ...renewOn]);
}

/** Runs `ask` at mount while the device's channel is up and each time it comes up again. */
export function useAskOnChannelUp(
  deviceId: string,
  ask: () => void,
  channel: number = ChannelType.MAIN,
): void {
  const { isChannelConnected } = useDeviceConnectState(deviceId);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    if (isChannelConnected && deviceId) latest.current();
  }, [isChannelConnected, deviceId, channel]);
}

/** Runs `ask` at mount and when the device or channel changes, whatever the link state. */
export function useAskOnMount(deviceId: string, ask: () => void, channel: number = ChannelType.MAIN): void {
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    if (deviceId) latest.current();
  }, [deviceId, channel]);
}
