import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { createLogger } from '@/core';
import { addAppStateListener, currentAppState } from '@/platform/app_state';

import { DeviceConnetState, ChannelType } from '../catalogue/link';
import {
  type DeviceLinkState,
  type DeviceRecord,
  defaultDeviceState,
  LinkDeviceModel,
  useDeviceLinkState,
  useDeviceStore,
} from '../store';
import { linkBridge } from './link_deps';

/** A device's stored link state with what the bridge and the app's foreground state add to it. */
export interface DeviceConnectState extends DeviceLinkState {
  /** The session is up (the channel may be too). */
  isConnected: boolean;
  /** The main channel is up. */
  isChannelConnected: boolean;
  deviceId: string;
}

/**
 * Derives a device's link state: `isConnecting` reads false once the session is up, and the video counts as
 * loaded only while the app is in the foreground.
 */
export function deriveConnectState(
  deviceId: string,
  entry: DeviceLinkState | undefined,
  linkState: number,
  foreground: boolean,
): DeviceConnectState {
  const stored = { ...defaultDeviceState, ...entry };
  const isConnected = linkState >= DeviceConnetState.SESSION_CONNECTED;
  return {
    ...stored,
    isConnected,
    isConnecting: isConnected ? false : stored.isConnecting,
    isChannelConnected: linkState === DeviceConnetState.CHANNEL_CONNECTED,
    avStreamLoaded: foreground && stored.avStreamLoaded,
    deviceId,
  };
}

/** The bridge's synchronous link state of a device's main channel; an empty id names no device. */
export function linkStateOf(deviceId: string, bridge = linkBridge): number {
  return deviceId
    ? bridge.getConnectionStateOfChannel({ deviceId, channel: ChannelType.MAIN })
    : DeviceConnetState.UNCONNECTED;
}

const isActive = () => currentAppState() === 'active';

/** Whether the app is in the foreground, followed as it changes. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(addAppStateListener, isActive, isActive);
}

/** The record of that id in the device list, or null. */
export function useDeviceById(deviceId: string): DeviceRecord | null {
  return useDeviceStore((s) => s.currentDeviceList?.find((r) => r.id === deviceId) ?? null);
}

/** The record of the current device, or null. */
export function useCurrentDevice(): DeviceRecord | null {
  return useDeviceStore((s) => s.currentDeviceList?.find((r) => r.id === s.currentDeviceId) ?? null);
}

/**
 * A device's derived link state (the current device's when no id is given). It is worked out again only
 * when the device's entry, the id or the foreground state changes; the bridge is read at that moment.
 */
export function useDeviceConnectState(deviceId?: string): DeviceConnectState {
  // Given an id, a new current device is no change: fifty cards do not wake when the owner taps one.
  const id = useDeviceStore((s) => deviceId ?? s.currentDeviceId ?? '');
  const entry = useDeviceLinkState(id);
  const foreground = useAppIsActive();
  return useMemo(() => deriveConnectState(id, entry, linkStateOf(id), foreground), [id, entry, foreground]);
}

/** Whether the device list holds an RU75; with `includeShared` false only the user's own records count. */
export function useHasRu75Device(includeShared = true): boolean {
  return useDeviceStore(
    (s) =>
      s.currentDeviceList?.some(
        (r) => r.model === LinkDeviceModel.Ru75 && (includeShared || r.isShared !== true),
      ) ?? false,
  );
}

const devLog = createLogger('link state');
const loggedFields = [
  'isConnecting',
  'isConnected',
  'isChannelConnecting',
  'isChannelConnected',
  'avStreamLoading',
  'avStreamLoaded',
] as const;

/** Writes each change of the current device's link flags to the console (a developer's aid). */
export function useDeviceConnectStateDevLog(): void {
  const state = useDeviceConnectState();
  const last = useRef<Partial<DeviceConnectState>>({});
  useEffect(() => {
    for (const field of loggedFields) {
      if (last.current[field] !== state[field]) devLog.log(state.deviceId, field, state[field]);
    }
    last.current = state;
  }, [state]);
}
