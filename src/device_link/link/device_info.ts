import { useState } from 'react';

import { createLogger, showToast, t, type Logger, type ToastOptions } from '@/core';
import type { BridgeSubscription, ReceiveIOCtrlEvent } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';
import { base64ToStructReversed } from '../codec';
import { GDeviceInfoStruct, SMsgRVBATResp } from '../codec/layouts';
import { type DeviceInfo, getDeviceErrorContent } from '../utils/device_status';
import { appPrepareDeps, type PrepareDeps, requestDeviceInfo } from './device_prepare';
import {
  connectStateNow,
  errorText,
  watchLinkState,
  type Routine,
  type RoutineBridge,
  useRoutine,
} from './routine';

/** A fault toast hides every further one for this long after it; those are dropped, not delayed. */
export const FAULT_TOAST_THROTTLE_MS = 5000;
/** The toast's long duration. */
export const LONG_TOAST_MS = 3500;

/** The battery view's figures: from the robot's status and from the battery reply. */
export interface Device51Info {
  batttery: number;
  mcu_work: number;
  mcu_fault: number;
}

type IoBridge = Pick<RoutineBridge, 'addReceiveIOCtrlListenerByDeviceId'>;

/** Follows the replies of one device, a new id renewing the subscription. */
function createReplyFollower(bridge: IoBridge, onReply: (event: ReceiveIOCtrlEvent) => void) {
  let deviceId: string | null = null;
  let subscription: BridgeSubscription | null = null;
  return {
    follow(next: string): void {
      if (next === deviceId) return;
      subscription?.remove();
      deviceId = next;
      subscription = next ? bridge.addReceiveIOCtrlListenerByDeviceId(next, onReply) : null;
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
      deviceId = null;
    },
  };
}

const decodeInfo = (event: ReceiveIOCtrlEvent): DeviceInfo =>
  base64ToStructReversed(event.base64String, GDeviceInfoStruct);

/** The last robot status a device reported, whoever asked for it. */
export function createDeviceInfoListener(
  bridge: IoBridge,
  onInfo: (info: DeviceInfo) => void,
): Routine<[string]> {
  const replies = createReplyFollower(bridge, (event) => {
    if (event.type === Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) onInfo(decodeInfo(event));
  });
  return { update: (id) => replies.follow(id), stop: () => replies.stop() };
}

/**
 * The battery view's figures of a device: a status reply brings work state and fault and keeps the
 * battery (100 until known); a battery reply brings the battery and keeps the rest (0 until known).
 */
export function createDevice51InfoListener(
  bridge: IoBridge,
  onInfo: (info: Device51Info) => void,
): Routine<[string]> {
  let last: Device51Info | undefined;
  const replies = createReplyFollower(bridge, (event) => {
    if (event.type === Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) {
      const info = decodeInfo(event);
      last = {
        batttery: last?.batttery ?? 100,
        mcu_work: info.mcu_work ?? 0,
        mcu_fault: info.mcu_fault ?? 0,
      };
    } else if (event.type === Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP) {
      const { value } = base64ToStructReversed(event.base64String, SMsgRVBATResp);
      last = { batttery: value ?? 100, mcu_work: last?.mcu_work ?? 0, mcu_fault: last?.mcu_fault ?? 0 };
    } else {
      return;
    }
    onInfo(last);
  });
  return { update: (id) => replies.follow(id), stop: () => replies.stop() };
}

type CurrentDeps = Pick<PrepareDeps, 'store' | 'bridge' | 'foreground'>;

/**
 * Runs `ask` for the current device on the given channel each time that device's channel comes up, and
 * again when the channel or the current device changes while it is up; `following` hears every new
 * current device.
 */
function createCurrentChannelRequest(
  deps: CurrentDeps,
  ask: (deviceId: string, channel: number) => void,
  following: (deviceId: string) => void = () => {},
): Routine<[channel: number]> {
  let channel: number = ChannelType.MAIN;
  let asked = '';
  const watch = watchLinkState(deps, () => check());
  const check = () => {
    const id = deps.store.getState().currentDeviceId ?? '';
    following(id);
    const key = id && connectStateNow(deps, id).isChannelConnected ? `${id}\n${channel}` : '';
    if (key && key !== asked) ask(id, channel);
    asked = key;
  };
  return {
    update(next) {
      channel = next;
      watch.now();
    },
    stop() {
      watch.stop();
      asked = '';
    },
  };
}

export interface DeviceInfoCommandDeps extends CurrentDeps, Pick<PrepareDeps, 'clock' | 'log'> {
  toast(message: string, options?: ToastOptions): void;
}

/**
 * A console's robot status: one request on the given channel each time the current device's channel comes
 * up (and again when the channel or the current device changes while it is up), and a toast for each
 * fault the current device reports, whoever asked for the status. Fault toasts are throttled: the first
 * shows at once, those within 5 s after it are dropped.
 */
export function createDeviceInfoCommand(deps: DeviceInfoCommandDeps): Routine<[channel: number]> {
  const log = deps.log ?? createLogger('robot faults');
  let lastToastAt: number | null = null;
  const replies = createReplyFollower(deps.bridge, (event) => {
    if (event.type !== Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP) return;
    const key = getDeviceErrorContent(decodeInfo(event));
    if (!key) return;
    const now = deps.clock.now();
    if (lastToastAt !== null && now - lastToastAt < FAULT_TOAST_THROTTLE_MS) return;
    lastToastAt = now;
    deps.toast(t(key), { position: 'center', durationMs: LONG_TOAST_MS });
  });
  const requests = createCurrentChannelRequest(
    deps,
    (id, channel) =>
      void requestDeviceInfo({ deviceId: id, channel }, deps.bridge).catch((error: unknown) =>
        log.warn('robot status request not sent:', id, errorText(error)),
      ),
    (id) => replies.follow(id),
  );
  return {
    update: (channel) => requests.update(channel),
    stop() {
      requests.stop();
      replies.stop();
    },
  };
}

/**
 * The battery request of a console header: `IOTYPE_USER_IPCAM_GET_RVBAT_REQ` to the current device on the
 * given channel each time its channel comes up.
 */
export function createDevicePowerCommand(
  deps: CurrentDeps & Pick<PrepareDeps, 'log'>,
): Routine<[channel: number]> {
  const log: Logger = deps.log ?? createLogger('battery');
  return createCurrentChannelRequest(deps, (id, channel) => {
    deps.bridge
      .sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_RVBAT_REQ, { deviceId: id, channel })
      .catch((error: unknown) => log.warn('battery request not sent:', id, errorText(error)));
  });
}

/**
 * A console's robot-status request and its throttled fault toasts. The interval is not used: the
 * consoles give 0, and the home cards' poll asks every minute.
 */
export function useGetDeviceInfoCommnad(channel: number = ChannelType.MAIN, _intervalMs = 0): void {
  useRoutine(() => createDeviceInfoCommand({ ...appPrepareDeps(), toast: showToast }), channel);
}

/** The last robot status of a device; nothing before its first reply. */
export function useAddDeviceInfoListener(deviceId: string): DeviceInfo | undefined {
  const [info, setInfo] = useState<DeviceInfo | undefined>(undefined);
  useRoutine(() => createDeviceInfoListener(appPrepareDeps().bridge, setInfo), deviceId);
  return info;
}

/** Battery, work state and fault of a device from its status and battery replies; nothing before the first. */
export function useAdd51DeviceInfoListener(deviceId: string): Device51Info | undefined {
  const [info, setInfo] = useState<Device51Info | undefined>(undefined);
  useRoutine(() => createDevice51InfoListener(appPrepareDeps().bridge, setInfo), deviceId);
  return info;
}

/** Asks the current device for its battery each time its channel comes up; no screen mounts it. */
export function useGet51DevicePower(channel: number = ChannelType.MAIN): void {
  useRoutine(() => createDevicePowerCommand(appPrepareDeps()), channel);
}
