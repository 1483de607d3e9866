import { createLogger, type Logger } from '@/core';
import type { BridgeSubscription } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { ENUM_AVIOCTRL_MSGTYPE as S, ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';
import { base64ToStructReversed, objectToCommand } from '../codec';
import {
  SMsgAVIoctrlGetAudioOutFormatReq,
  SMsgAVIoctrlGetVideoModeReq,
  SMsgAVIoctrlSetVideoModeReq,
} from '../codec/layouts';
import { type DeviceStore, useDeviceStore } from '../store';
import { appDeviceConnect, type DeviceConnect } from './device_connect';
import {
  connectStateNow,
  errorText,
  watchLinkState,
  type Foreground,
  platformForeground,
  type Routine,
  routineBridge,
  type RoutineBridge,
  useRoutine,
  useStarted,
  type WatchClock,
  watchClock,
} from './routine';

export const AUDIO_FORMAT_POLL_MS = 1000;
export const RECONNECT_POLL_MS = 10_000;
export const MCU_STATUS_POLL_MS = 60_000;

/** What the per-device preparation of a home card works with. */
export interface PrepareDeps {
  store: Pick<DeviceStore, 'getState' | 'subscribe'>;
  bridge: Pick<
    RoutineBridge,
    | 'getConnectionStateOfChannel'
    | 'sendOrder'
    | 'addReceiveIOCtrlListener'
    | 'addReceiveIOCtrlListenerByDeviceId'
  >;
  foreground: Foreground;
  clock: WatchClock;
  link: Pick<DeviceConnect, 'connect'>;
  log?: Logger;
}

export function appPrepareDeps(): PrepareDeps {
  return {
    store: useDeviceStore,
    bridge: routineBridge,
    foreground: platformForeground,
    clock: watchClock,
    link: appDeviceConnect,
  };
}

const mainOf = (deviceId: string) => ({ deviceId, channel: ChannelType.MAIN });

/** Asks the device for the format of the audio it sends (channel 0); the send's promise. */
export function prepareTutkAudio(deviceId: string, bridge: Pick<RoutineBridge, 'sendOrder'> = routineBridge) {
  return bridge.sendOrder(
    objectToCommand({ channel: ChannelType.MAIN }, SMsgAVIoctrlGetAudioOutFormatReq),
    S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ,
    mainOf(deviceId),
  );
}

/** Asks the device for its video mode (channel 0); the send's promise. */
export function prepareTutkVideo(deviceId: string, bridge: Pick<RoutineBridge, 'sendOrder'> = routineBridge) {
  return bridge.sendOrder(
    objectToCommand({ channel: ChannelType.MAIN }, SMsgAVIoctrlGetVideoModeReq),
    S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ,
    mainOf(deviceId),
  );
}

/** Asks the robot for its status: battery, work state, fault, drop protection. */
export function requestDeviceInfo(
  target: { deviceId: string; channel?: number },
  bridge: Pick<RoutineBridge, 'sendOrder'>,
) {
  return bridge.sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ, {
    deviceId: target.deviceId,
    channel: target.channel ?? ChannelType.MAIN,
  });
}

const logOf = (deps: Pick<PrepareDeps, 'log'>, label: string) => deps.log ?? createLogger(label);

/** A refused or failed send is not repeated, except by a poll's next tick. */
const unsent = (log: Logger, what: string, deviceId: string) => (error: unknown) =>
  log.warn(`${what} not sent:`, deviceId, errorText(error));

/** Connects the card's device when the card mounts, and closes its session when the card goes. */
export function createConnectPrepare(
  deps: Pick<PrepareDeps, 'store' | 'link' | 'log'>,
): Routine<[deviceId: string]> {
  const log = logOf(deps, 'card connect');
  let deviceId = '';
  const release = () => {
    if (!deviceId) return;
    const id = deviceId;
    deps.store
      .getState()
      .disconnect(id)
      .catch((error: unknown) => log.error('disconnect failed:', id, errorText(error)));
  };
  return {
    update(next) {
      if (next === deviceId) return;
      release();
      deviceId = next;
      if (next)
        deps.link
          .connect(next)
          .catch((error: unknown) => log.error('connect failed:', next, errorText(error)));
    },
    stop() {
      release();
      deviceId = '';
    },
  };
}

/**
 * While the device's channel is up: the audio-format request at once and every second until the device
 * has answered it, and one video-mode request each time the channel comes up on the main order channel.
 */
export function createFormatPrepare(deps: PrepareDeps): Routine<[deviceId: string]> {
  const log = logOf(deps, 'card format');
  let deviceId = '';
  let stopAudio: (() => void) | null = null;
  let videoAsked = '';
  const watch = watchLinkState(deps, () => check());

  const haltAudio = () => {
    stopAudio?.();
    stopAudio = null;
  };

  const check = () => {
    const id = deviceId;
    const s = id ? connectStateNow(deps, id) : null;
    const polling = !!s?.isChannelConnected && !s.isGetAudioFormat;
    if (polling && !stopAudio) {
      const ask = () => void prepareTutkAudio(id, deps.bridge).catch(unsent(log, 'audio format request', id));
      stopAudio = deps.clock.every(AUDIO_FORMAT_POLL_MS, ask);
      ask();
    } else if (!polling) {
      haltAudio();
    }
    const videoKey = s?.isChannelConnected && s.orderChannel === ChannelType.MAIN ? id : '';
    if (videoKey && videoKey !== videoAsked) {
      prepareTutkVideo(id, deps.bridge).catch(unsent(log, 'video mode request', id));
    }
    videoAsked = videoKey;
  };

  return {
    update(next) {
      if (next !== deviceId) {
        haltAudio();
        deviceId = next;
      }
      watch.now();
    },
    stop() {
      watch.stop();
      haltAudio();
      videoAsked = '';
    },
  };
}

/**
 * Every 10 s while enabled (the first tick 10 s after), connects the device when it is neither connecting
 * nor connected, in its session or its channel.
 */
export function createReconnectPoll(deps: PrepareDeps): Routine<[deviceId: string, enabled: boolean]> {
  const log = logOf(deps, 'card reconnect');
  let deviceId = '';
  let stopPoll: (() => void) | null = null;
  const tick = () => {
    const id = deviceId;
    if (!id) return;
    const s = connectStateNow(deps, id);
    if (s.isConnecting || s.isConnected || s.isChannelConnecting || s.isChannelConnected) return;
    deps.link.connect(id).catch((error: unknown) => log.error('reconnect failed:', id, errorText(error)));
  };
  const halt = () => {
    stopPoll?.();
    stopPoll = null;
  };
  return {
    update(next, enabled) {
      deviceId = next;
      if (enabled && !stopPoll) stopPoll = deps.clock.every(RECONNECT_POLL_MS, tick);
      if (!enabled) halt();
    },
    stop: halt,
  };
}

/**
 * The robot-status request each time the device's channel comes up, then every interval while it stays
 * up; an interval of 0 or less repeats nothing.
 */
export function createMcuStatusPoll(deps: PrepareDeps): Routine<[deviceId: string, intervalMs: number]> {
  const log = logOf(deps, 'card robot status');
  let deviceId = '';
  let intervalMs = MCU_STATUS_POLL_MS;
  let up = false;
  let stopPoll: (() => void) | null = null;
  const watch = watchLinkState(deps, () => check());

  const halt = () => {
    stopPoll?.();
    stopPoll = null;
  };
  const ask = (id: string) =>
    void requestDeviceInfo({ deviceId: id }, deps.bridge).catch(unsent(log, 'robot status request', id));

  const check = () => {
    const now = !!deviceId && connectStateNow(deps, deviceId).isChannelConnected;
    if (now === up) return;
    up = now;
    halt();
    if (!now) return;
    const id = deviceId;
    ask(id);
    if (intervalMs > 0) stopPoll = deps.clock.every(intervalMs, () => ask(id));
  };

  return {
    update(next, interval) {
      if (next !== deviceId || interval !== intervalMs) {
        halt();
        up = false;
        deviceId = next;
        intervalMs = interval;
      }
      watch.now();
    },
    stop() {
      watch.stop();
      halt();
      up = false;
    },
  };
}

/**
 * The app-wide reply watcher: a device's audio-format reply marks its format known; its video-mode reply
 * is only logged.
 */
export function createPrepareListening(deps: Pick<PrepareDeps, 'store' | 'bridge' | 'log'>) {
  const log = logOf(deps, 'format replies');
  let subscription: BridgeSubscription | null = null;
  return {
    start(): void {
      subscription ??= deps.bridge.addReceiveIOCtrlListener((event) => {
        if (event.type === S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_RESP) {
          deps.store.getState().setIsGetAudioFormat(event.deviceId);
        } else if (event.type === S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_RESP) {
          log.log(
            'video mode:',
            event.deviceId,
            base64ToStructReversed(event.base64String, SMsgAVIoctrlSetVideoModeReq),
          );
        }
      });
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
    },
  };
}

/** A home card's connect on mount and disconnect on unmount. */
export function useTutkConnectPrepare(deviceId: string): void {
  useRoutine(() => createConnectPrepare(appPrepareDeps()), deviceId);
}

/** A home card's audio-format poll and video-mode request. */
export function usePrepareTutkFormat(deviceId: string): void {
  useRoutine(() => createFormatPrepare(appPrepareDeps()), deviceId);
}

/** A home card's reconnect poll; enabled while the device may reconnect and its record says online. */
export function useReconnectByDevice(deviceId: string, enabled: boolean): void {
  useRoutine(() => createReconnectPoll(appPrepareDeps()), deviceId, enabled);
}

/** The robot-status poll of the ZA70, RU75 and ZE80 cards. */
export function useTutkMcuStatusPrepare(deviceId: string, intervalMs: number = MCU_STATUS_POLL_MS): void {
  useRoutine(() => createMcuStatusPoll(appPrepareDeps()), deviceId, intervalMs);
}

/** The audio-format and video-mode reply watcher of the home preview's `DeviceListener`. */
export function usePrepareTutkListening(): void {
  useStarted(() => createPrepareListening(appPrepareDeps()));
}
