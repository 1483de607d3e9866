import { useEffect, useMemo } from 'react';

import { createLogger, debounce, type Logger } from '@/core';
import { currentAppState } from '@/platform/app_state';
import type { Reachability } from '@/platform/reachability';

import { DeviceConnetState } from '../catalogue/link';
import { type DeviceRecord, type DeviceStore, type StoreExtraFields, useDeviceStore } from '../store';
import { coverCapture } from './cover_capture';
import { appDeviceConnect } from './device_connect';
import { fetchNetwork, type LinkBridge, linkBridge, platformReachability } from './link_deps';

/** The window in which further taps on the cards are gathered into one more. */
export const DEVICE_SWITCH_DEBOUNCE_MS = 300;

export interface DeviceSwitchOptions {
  /** The notification router's tap: open the device's video, never stop it or cancel its link. */
  onlyOpenAction?: boolean;
}

export interface DeviceSwitchDeps {
  store: Pick<DeviceStore, 'getState'>;
  bridge: Pick<LinkBridge, 'getConnectionStateOfChannel'>;
  network: Reachability;
  /** The connect with the network gate (`useDeviceConnect`). */
  connect(deviceId: string, extra?: StoreExtraFields): Promise<void>;
  /** The offline alert of that connect. */
  showOffline(): void;
  coverCapture(deviceId: string): Promise<void>;
  isForeground(): boolean;
  log?: Logger;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What a tap on a device card does, with the store and the bridge as they are when it acts:
 * A, another device: keep a cover of the current video, stop it, then start the tapped device's video or
 * connect it; B, the current device with its channel down: connect it, or ask for its video, or cancel the
 * link being built; C, its video loading or loaded: keep a cover and stop it; D, else: start its video.
 */
export function createDeviceSwitch({
  store,
  bridge,
  network,
  connect,
  showOffline,
  coverCapture: capture,
  isForeground,
  log = createLogger('device switch'),
}: DeviceSwitchDeps) {
  const channelUp = (deviceId: string) =>
    bridge.getConnectionStateOfChannel({ deviceId }) === DeviceConnetState.CHANNEL_CONNECTED;
  const started = (what: string, deviceId: string) => (error: unknown) =>
    log.error(`${what} failed:`, deviceId, message(error));

  /** A cover that cannot be written is no reason to keep the video the owner is leaving. */
  async function keepCover(deviceId: string): Promise<void> {
    try {
      await capture(deviceId);
    } catch (error) {
      log.error('cover capture failed:', deviceId, message(error));
    }
  }

  /** A dead session refuses the stop; its video is gone all the same, and so are its flags. */
  async function stopVideo(deviceId: string, extra?: StoreExtraFields): Promise<void> {
    try {
      await store.getState().stopAVStreamConnection(deviceId, extra);
    } catch (error) {
      log.error('video stop failed:', deviceId, message(error));
      store.getState().updateDeviceState(deviceId, { avStreamLoading: false, avStreamLoaded: false });
      if (extra?.autoGetStream === false) store.getState().setAutoGetStream(false);
    }
  }

  async function switchTo(tappedId: string): Promise<void> {
    // Offline, the tapped device cannot come up: the current video stays, and the owner is told.
    const network_ = await fetchNetwork(network);
    if (network_ && !network_.isConnected) {
      showOffline();
      return;
    }
    const { currentDeviceId } = store.getState();
    if (currentDeviceId) {
      const current = store.getState().deviceStates[currentDeviceId];
      if (current?.avStreamLoaded && isForeground()) await keepCover(currentDeviceId);
      await stopVideo(currentDeviceId);
    }
    if (channelUp(tappedId)) {
      store.getState().startAVStreamConnection(tappedId).catch(started('video start', tappedId));
    } else {
      connect(tappedId, { autoGetStream: true }).catch(started('connect', tappedId));
    }
  }

  async function tap(record: DeviceRecord, options: DeviceSwitchOptions = {}): Promise<void> {
    const tappedId = record.id;
    const state = store.getState();
    if (tappedId !== state.currentDeviceId) return switchTo(tappedId);

    const entry = state.deviceStates[tappedId];
    if (!channelUp(tappedId)) {
      const idle =
        !entry?.isConnecting &&
        !entry?.isChannelConnecting &&
        !entry?.avStreamLoading &&
        !entry?.avStreamLoaded;
      if (idle) connect(tappedId, { autoGetStream: true }).catch(started('connect', tappedId));
      else if (!state.autoGetStream) state.setAutoGetStream(true);
      else if (!options.onlyOpenAction) {
        state.disconnect(tappedId, { autoGetStream: false }).catch(started('disconnect', tappedId));
      }
      return;
    }
    if (entry?.avStreamLoading || entry?.avStreamLoaded) {
      if (options.onlyOpenAction) return;
      await keepCover(tappedId);
      await stopVideo(tappedId, { autoGetStream: false });
      return;
    }
    state.startAVStreamConnection(tappedId).catch(started('video start', tappedId));
  }

  return { tap };
}

export interface DebouncedDeviceSwitch {
  (record: DeviceRecord, options?: DeviceSwitchOptions): void;
  cancel(): void;
}

/**
 * The tap handler of the device cards: a first tap acts at once, and when further taps fall inside the
 * 300 ms window (each moving its end), the last of them acts once more when it ends.
 */
export function createDebouncedDeviceSwitch(deps: DeviceSwitchDeps): DebouncedDeviceSwitch {
  const { tap } = createDeviceSwitch(deps);
  const log = deps.log ?? createLogger('device switch');
  return debounce(
    (record: DeviceRecord, options?: DeviceSwitchOptions) =>
      void tap(record, options).catch((error: unknown) => log.error('tap ended early:', message(error))),
    DEVICE_SWITCH_DEBOUNCE_MS,
    { leading: true, trailing: true },
  );
}

/** The app's tap handler; its window belongs to the screen that mounts it. */
export function useDeviceSafeSwitch(): DebouncedDeviceSwitch {
  const handler = useMemo(
    () =>
      createDebouncedDeviceSwitch({
        store: useDeviceStore,
        bridge: linkBridge,
        network: platformReachability,
        connect: appDeviceConnect.connect,
        showOffline: appDeviceConnect.showOffline,
        coverCapture,
        isForeground: () => currentAppState() === 'active',
      }),
    [],
  );
  useEffect(() => handler.cancel, [handler]);
  return handler;
}
