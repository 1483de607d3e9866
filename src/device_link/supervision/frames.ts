import { useState } from 'react';

import type { BridgeSubscription, FrameInfoEvent } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';
import { base64ToStructReversed } from '../codec';
import { GWifiInfo51Struct } from '../codec/layouts';
import type { RoutineBridge, WatchClock } from '../link/routine';
import { appSupervisionDeps, useRoutine } from './deps';

/** The signal a device is taken to have before it has answered a Wi-Fi request. */
export const NO_WIFI_SIGNAL = -30;

type FrameBridge = Pick<RoutineBridge, 'addReceiveFrameInfoListenerOnMainChannel'>;
type IoBridge = Pick<RoutineBridge, 'addReceiveIOCtrlListenerByDeviceId'>;

/**
 * Follows one device's frame figures on the main channel. `forget` says whether a new device starts with
 * no figures (the watchers, so one device's figures never count for another) or keeps the previous
 * device's last ones until its own first arrive (`useFrameInfo`).
 */
export function createFrameFollower(
  bridge: FrameBridge,
  onFrame: (event: FrameInfoEvent | undefined) => void,
  { forget = true }: { forget?: boolean } = {},
) {
  let deviceId: string | null = null;
  let last: FrameInfoEvent | undefined;
  let subscription: BridgeSubscription | null = null;
  return {
    get last() {
      return last;
    },
    follow(next: string): void {
      if (next === deviceId && subscription) return;
      subscription?.remove();
      deviceId = next;
      if (forget && last !== undefined) {
        last = undefined;
        onFrame(undefined);
      }
      subscription = bridge.addReceiveFrameInfoListenerOnMainChannel((event) => {
        if (event.deviceId !== deviceId || event.channel !== ChannelType.MAIN) return;
        last = event;
        onFrame(event);
      });
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
      deviceId = null;
    },
  };
}

/** Follows a device's Wi-Fi replies, whoever asked for them; `answered` tells a measured signal apart. */
export function createWifiFollower(
  bridge: IoBridge,
  onSignal: (signal: number) => void,
  { forget = true }: { forget?: boolean } = {},
) {
  let deviceId: string | null = null;
  let signal = NO_WIFI_SIGNAL;
  let answered = false;
  let subscription: BridgeSubscription | null = null;
  return {
    get signal() {
      return signal;
    },
    get answered() {
      return answered;
    },
    follow(next: string): void {
      if (next === deviceId && subscription) return;
      subscription?.remove();
      deviceId = next;
      if (forget) {
        signal = NO_WIFI_SIGNAL;
        answered = false;
      }
      subscription = next
        ? bridge.addReceiveIOCtrlListenerByDeviceId(next, (event) => {
            if (event.type !== Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP) return;
            const reported = base64ToStructReversed(event.base64String, GWifiInfo51Struct).signal;
            if (typeof reported !== 'number') return;
            signal = reported;
            answered = true;
            onSignal(reported);
          })
        : null;
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
      deviceId = null;
    },
  };
}

/** A repeating timer that runs only while switched on, and can begin its ticks again from now. */
export function createTicker(clock: WatchClock, ms: number, tick: () => void) {
  let stop: (() => void) | null = null;
  return {
    get running() {
      return stop !== null;
    },
    run(on: boolean): void {
      if (on && !stop) stop = clock.every(ms, tick);
      if (!on && stop) {
        stop();
        stop = null;
      }
    },
    restart(): void {
      if (!stop) return;
      stop();
      stop = clock.every(ms, tick);
    },
  };
}

/** The latest frame figures of a device on its main channel; nothing before the first. */
export function useFrameInfo(deviceId: string): FrameInfoEvent | undefined {
  const [frame, setFrame] = useState<FrameInfoEvent | undefined>(undefined);
  useRoutine(() => {
    const follower = createFrameFollower(appSupervisionDeps().bridge, setFrame, { forget: false });
    return { update: (id: string) => follower.follow(id), stop: () => follower.stop() };
  }, deviceId);
  return frame;
}

/** A device's last reported Wi-Fi signal in dBm, -30 before any reply; it asks for nothing itself. */
export function useGetWifiRssi(deviceId: string): number {
  const [signal, setSignal] = useState(NO_WIFI_SIGNAL);
  useRoutine(() => {
    const follower = createWifiFollower(appSupervisionDeps().bridge, setSignal, { forget: false });
    return { update: (id: string) => follower.follow(id), stop: () => follower.stop() };
  }, deviceId);
  return signal;
}
