import { createLogger, t, type Logger } from '@/core';
import type { ConnectOptions } from '@/platform/p2p';
import type { Reachability } from '@/platform/reachability';

import { ChannelType, DeviceConnetState } from '../catalogue/link';
import { type DeviceRecord, type DeviceStore, type StoreExtraFields, useDeviceStore } from '../store';
import { fetchNetwork, type LinkBridge, linkBridge, platformReachability } from './link_deps';
import { type LinkServices, linkServices } from './link_services';

/** The picture of the offline alert. */
export const notNetworkPicture = require('@assets/alert/not_network.png');

/** The session connect options of a record; the password goes to the bridge and nowhere else. */
export function connectOptionsOf(record: DeviceRecord): ConnectOptions {
  return {
    uid: record.tutkId,
    viewPwd: record.pwd ?? '',
    viewAcc: 'admin',
    mainChannel: ChannelType.MAIN,
    beforeSpeak: 1,
    afterMIC: 1,
  };
}

export interface DeviceConnectDeps {
  store: Pick<DeviceStore, 'getState'>;
  bridge: Pick<
    LinkBridge,
    'initTutkCamera' | 'connectionCamera' | 'disconnectionCamera' | 'getConnectionStateOfChannel'
  >;
  network: Reachability;
  services: () => Pick<LinkServices, 'alert'>;
  log?: Logger;
}

/** Changed fields of a record as the server or a push names them. */
export type DeviceRecordChanges = Partial<Omit<DeviceRecord, 'id'>>;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Connecting and reconnecting devices. The bridge calls of a connect always come in the order
 * `disconnectionCamera` (only for a device that is connecting or whose channel is up), `initTutkCamera`,
 * `connectionCamera`, and the store's `activity` follows them once the bridge has accepted the connect; the
 * session's outcome arrives later as events, which the supervision handles.
 */
export function createDeviceConnect({
  store,
  bridge,
  network,
  services,
  log = createLogger('device connect'),
}: DeviceConnectDeps) {
  const linkStateOf = (deviceId: string) => bridge.getConnectionStateOfChannel({ deviceId });
  const recordOf = (deviceId: string) =>
    store.getState().currentDeviceList?.find((record) => record.id === deviceId);

  /** The connect that works on the store, without the network gate. */
  async function activity(deviceId: string, extra?: StoreExtraFields): Promise<void> {
    if (!deviceId) return;
    const entry = store.getState().deviceStates[deviceId];
    if (entry?.isConnecting || linkStateOf(deviceId) === DeviceConnetState.CHANNEL_CONNECTED) {
      await store.getState().disconnect(deviceId);
    }
    const record = recordOf(deviceId);
    if (!record) return;
    await bridge.initTutkCamera(deviceId);
    try {
      await bridge.connectionCamera(deviceId, connectOptionsOf(record));
    } catch (error) {
      log.error('connectionCamera failed:', deviceId, message(error));
      return;
    }
    store.getState().activity(deviceId, extra);
  }

  /**
   * The connect with the network gate. Offline, only the current device whose video is wanted gets the
   * alert; online, the connect starts and this completes without waiting for it.
   */
  async function connect(deviceId: string, extra?: StoreExtraFields): Promise<void> {
    const state = await fetchNetwork(network);
    if (state && !state.isConnected) {
      const { currentDeviceId, autoGetStream } = store.getState();
      if (deviceId && currentDeviceId === deviceId && autoGetStream) showOffline();
      return;
    }
    activity(deviceId, extra).catch((error: unknown) =>
      log.error('connect ended early:', deviceId, message(error)),
    );
  }

  function showOffline(): void {
    services().alert(t('NETWORK_CONNECTION_ERROR'), { source: notNetworkPicture });
  }

  /** Closes and opens the session again without touching the store (memory-card playback). */
  async function unsafeReconnect(deviceId: string): Promise<void> {
    if (!deviceId) return;
    const record = recordOf(deviceId);
    if (!record) return;
    await bridge.disconnectionCamera(deviceId);
    await bridge.initTutkCamera(deviceId);
    await bridge.connectionCamera(deviceId, connectOptionsOf(record));
  }

  /**
   * Lays changed fields over a record and follows an online status the change carries. A change that
   * arrives before the device list has loaded (a status push at start) changes nothing: loading a list of
   * one changed record into the empty store would show the user no devices.
   */
  function updateDeviceById(deviceId: string, changes: DeviceRecordChanges): void {
    const list = store.getState().currentDeviceList;
    if (!deviceId || !list) return;
    const next = list.map((record) => (record.id === deviceId ? { ...record, ...changes } : record));
    store
      .getState()
      .load(next)
      .catch((error: unknown) => log.error('device list not reloaded:', message(error)));
    const linkState = linkStateOf(deviceId);
    if (changes.status === 0 && linkState >= DeviceConnetState.SESSION_CONNECTED) {
      store
        .getState()
        .disconnect(deviceId)
        .catch((error: unknown) => log.error('disconnect failed:', deviceId, message(error)));
    }
    if (changes.status === 1 && linkState === DeviceConnetState.UNCONNECTED) void connect(deviceId);
  }

  return { activity, connect, showOffline, unsafeReconnect, updateDeviceById };
}

export type DeviceConnect = ReturnType<typeof createDeviceConnect>;

/** The app's connect routines, on the app's store, bridge and network monitor. */
export const appDeviceConnect: DeviceConnect = createDeviceConnect({
  store: useDeviceStore,
  bridge: linkBridge,
  network: platformReachability,
  services: linkServices,
});

/** A waitable connect that works on the store (no network gate). */
export const useDeviceActivity = () => appDeviceConnect.activity;
/** A waitable connect with the network gate; it completes once the connect has started. */
export const useDeviceConnect = () => appDeviceConnect.connect;
/** Closes and opens a device's session without touching the store. */
export const useUnSafeReconnect = () => appDeviceConnect.unsafeReconnect;
/** Applies a changed record, and connects or disconnects the device when its online status changed. */
export const useUpdateDeviceByID = () => appDeviceConnect.updateDeviceById;
