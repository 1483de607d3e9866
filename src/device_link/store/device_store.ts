import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { createLogger } from '@/core';
import { plainStore, type PlainStore } from '@/platform/kv';
import type { LinkTarget } from '@/platform/p2p';

import * as access from '../bridge';
import { DeviceStorageKey } from '../catalogue/device';
import { deepCopy, type DeviceRecord, LinkDeviceStatus, type LinkDeviceStatusType } from './device_record';
import {
  type DeviceLinkState,
  type DevicePrivateSetting,
  type StoreExtraFields,
  defaultDevicePravateSetting,
  defaultDeviceState,
} from './device_state';

const log = createLogger('device store');

export interface DeviceStoreFields {
  /** The P2P SDK has started: set once per run, never cleared, kept over sign-out. */
  hasInit: boolean;
  currentDeviceId: string | null;
  /** Own devices first, then those shared with the user; null while nothing is loaded. */
  currentDeviceList: DeviceRecord[] | null;
  deviceStates: Readonly<Record<string, DeviceLinkState>>;
  /** The owner wants the current device's live video. */
  autoGetStream: boolean;
  /** Store-level channel; readers take the per-device `orderChannel`. */
  orderChannel: number;
  /** Phone-side settings per device (spelled so). */
  deivcePrivateSettings: Readonly<Record<string, DevicePrivateSetting>>;
}

export interface DeviceStoreActions {
  load(list?: readonly DeviceRecord[] | null): Promise<void>;
  addDevice(record: DeviceRecord): Promise<void>;
  removeDevice(deviceId: string): Promise<void>;
  updateDeviceSetting(deviceId: string, exData: DeviceRecord['exData']): Promise<void>;
  updateCurrentDeviceBaseStatus(deviceId: string, status: LinkDeviceStatusType | string): Promise<void>;

  activity(deviceId: string, extra?: StoreExtraFields): void;
  setConnected(deviceId: string): void;
  disconnect(deviceId: string, extra?: StoreExtraFields): Promise<void>;
  startChannelConection(deviceId: string, channel: number): Promise<void>;
  stopChannelConection(deviceId: string, channel: number): Promise<void>;
  setOrderChannel(deviceId: string, channel: number): void;
  startAVStreamConnection(deviceId: string): Promise<void>;
  stopAVStreamConnection(deviceId: string, extra?: StoreExtraFields): Promise<void>;
  setAVStreamLoaded(deviceId: string, loaded: boolean, loading?: boolean): void;
  setIsGetAudioFormat(deviceId: string): void;
  updateReconnectState(deviceId: string, flag: boolean): void;
  setUpgrading(deviceId: string, flag: boolean): void;
  updateDeviceState(deviceId: string, fields: Partial<DeviceLinkState>): void;

  setAutoGetStream(flag: boolean): void;
  setHasInit(flag: boolean): void;
  updateDevicePrivateSetting(deviceId: string, settings: Partial<DevicePrivateSetting>): void;
}

export type DeviceStoreState = DeviceStoreFields & DeviceStoreActions;

/** The bound store, with one selector hook per top-level member: `useDeviceStore.use.hasInit()`. */
export type DeviceStore = UseBoundStore<StoreApi<DeviceStoreState>> & {
  use: { [K in keyof DeviceStoreState]: () => DeviceStoreState[K] };
};

/** The bridge operations the store's link actions call together with the flags they describe. */
export interface DeviceStoreBridge {
  disconnectionCamera(deviceId: string): Promise<unknown>;
  startChannel(deviceId: string, channel?: number): Promise<unknown>;
  stopChannel(deviceId: string, channel?: number): Promise<unknown>;
  startShow(target: LinkTarget, flag?: boolean): Promise<unknown>;
  stopShow(target: LinkTarget): Promise<unknown>;
}

export interface DeviceStoreDeps {
  bridge?: DeviceStoreBridge;
  /** Where the last shown device's id is kept ("DeviceStorageKey"). */
  storage?: Pick<PlainStore, 'getItem' | 'setItem'>;
}

/** What the store holds at start, and what a fresh store for a test begins with. */
export function initialDeviceStoreFields(): DeviceStoreFields {
  return {
    hasInit: false,
    currentDeviceId: null,
    currentDeviceList: null,
    deviceStates: {},
    autoGetStream: false,
    orderChannel: defaultDeviceState.orderChannel,
    deivcePrivateSettings: {},
  };
}

type States = DeviceStoreFields['deviceStates'];

/** A new map in which only this device's entry is new: defaults, then the entry, then the change. */
function merged(states: States, deviceId: string, change: Partial<DeviceLinkState>): States {
  return { ...states, [deviceId]: { ...defaultDeviceState, ...states[deviceId], ...change } };
}

/** The six default fields laid over the entry: every link flag clears, other fields survive. */
function reset(states: States, deviceId: string): States {
  return { ...states, [deviceId]: { ...states[deviceId], ...defaultDeviceState } };
}

/** Only the fields a caller may lay over the top level, so a stray key cannot reach the store. */
function extraOf(extra: StoreExtraFields | undefined): StoreExtraFields {
  return typeof extra?.autoGetStream === 'boolean' ? { autoGetStream: extra.autoGetStream } : {};
}

const isListed = (list: readonly DeviceRecord[] | null, id: string | null) =>
  !!id && !!list?.some((record) => record.id === id);

export function createDeviceStore({
  bridge = access,
  storage = plainStore,
}: DeviceStoreDeps = {}): DeviceStore {
  const store = create<DeviceStoreState>()((set, get) => {
    /** A link action on one device: nothing at all for an empty id. */
    const mergeInto = (deviceId: string, change: Partial<DeviceLinkState>) => {
      if (!deviceId) return;
      set((s) => ({ deviceStates: merged(s.deviceStates, deviceId, change) }));
    };
    const heldList = () => get().currentDeviceList;

    return {
      ...initialDeviceStoreFields(),

      async load(list) {
        if (!list) {
          set({
            currentDeviceList: null,
            currentDeviceId: null,
            deviceStates: {},
            deivcePrivateSettings: {},
            autoGetStream: false,
          });
          return;
        }
        const copy = deepCopy([...list]);
        set({ currentDeviceList: copy });
        if (isListed(copy, get().currentDeviceId)) return;
        const stored = await storage.getItem(DeviceStorageKey);
        const now = get();
        // A later load, or the sign-out reset, has replaced this list meanwhile: that one chooses.
        if (now.currentDeviceList !== copy) return;
        // A tap made another listed device current while the stored id was read: it stays.
        if (isListed(copy, now.currentDeviceId)) return;
        if (stored && isListed(copy, stored)) set({ currentDeviceId: stored });
        else if (copy[0]) set({ currentDeviceId: copy[0].id });
      },

      addDevice(record) {
        const others = (heldList() ?? []).filter((r) => r.id !== record.id && r.tutkId !== record.tutkId);
        return get().load([record, ...others]);
      },

      async removeDevice(deviceId) {
        const list = heldList();
        if (!deviceId || !list) return;
        await get().load(list.filter((r) => r.id !== deviceId));
      },

      async updateDeviceSetting(deviceId, exData) {
        const list = heldList();
        if (!deviceId || !list) return;
        await get().load(list.map((r) => (r.id === deviceId ? { ...r, exData } : r)));
      },

      async updateCurrentDeviceBaseStatus(deviceId, status) {
        const list = heldList();
        if (!deviceId || !list) return;
        const next = status === LinkDeviceStatus.Open ? 1 : 0;
        const record = list.find((r) => r.id === deviceId);
        if (!record || record.status === next) return;
        await get().load(list.map((r) => (r.id === deviceId ? { ...r, status: next } : r)));
      },

      activity(deviceId, extra) {
        if (!deviceId) return;
        const fields = extraOf(extra);
        set((s) => ({
          deviceStates: merged(s.deviceStates, deviceId, { isConnecting: true, isAutoReconnect: true }),
          currentDeviceId: fields.autoGetStream === true ? deviceId : s.currentDeviceId,
          ...fields,
        }));
      },

      setConnected(deviceId) {
        if (!deviceId) return;
        mergeInto(deviceId, { isConnecting: false, isAutoReconnect: true });
        get()
          .updateCurrentDeviceBaseStatus(deviceId, LinkDeviceStatus.Open)
          .catch((error: unknown) => log.error('status after session up:', deviceId, error));
      },

      async disconnect(deviceId, extra) {
        if (!deviceId) return;
        await bridge.disconnectionCamera(deviceId);
        // Laid over the map of this moment, so a change made to any device during the wait survives.
        set((s) => ({ deviceStates: reset(s.deviceStates, deviceId), ...extraOf(extra) }));
      },

      async startChannelConection(deviceId, channel) {
        if (!deviceId) return;
        mergeInto(deviceId, { isChannelConnecting: true });
        await bridge.startChannel(deviceId, channel);
      },

      async stopChannelConection(deviceId, channel) {
        if (!deviceId) return;
        mergeInto(deviceId, { isChannelConnecting: false, avStreamLoading: false, avStreamLoaded: false });
        await bridge.stopChannel(deviceId, channel);
      },

      setOrderChannel(deviceId, channel) {
        mergeInto(deviceId, { isChannelConnecting: false, orderChannel: channel });
      },

      async startAVStreamConnection(deviceId) {
        if (!deviceId) return;
        set((s) => ({
          currentDeviceId: deviceId,
          deviceStates: merged(s.deviceStates, deviceId, { avStreamLoading: true }),
          autoGetStream: true,
        }));
        await bridge.startShow({ deviceId });
      },

      async stopAVStreamConnection(deviceId, extra) {
        if (!deviceId) return;
        await bridge.stopShow({ deviceId });
        set((s) => ({
          deviceStates: merged(s.deviceStates, deviceId, { avStreamLoading: false, avStreamLoaded: false }),
          ...extraOf(extra),
        }));
      },

      setAVStreamLoaded(deviceId, loaded, loading = false) {
        if (!deviceId) return;
        storage
          .setItem(DeviceStorageKey, deviceId)
          .catch((error: unknown) => log.warn('last shown device not saved:', error));
        mergeInto(deviceId, { avStreamLoaded: loaded, avStreamLoading: loading });
      },

      setIsGetAudioFormat: (deviceId) => mergeInto(deviceId, { isGetAudioFormat: true }),
      updateReconnectState: (deviceId, flag) => mergeInto(deviceId, { isAutoReconnect: flag }),
      setUpgrading: (deviceId, flag) => mergeInto(deviceId, { isUpgrading: flag }),
      updateDeviceState: (deviceId, fields) => mergeInto(deviceId, fields),

      setAutoGetStream: (flag) => set({ autoGetStream: flag }),
      setHasInit: (flag) => set({ hasInit: flag }),
      updateDevicePrivateSetting(deviceId, settings) {
        if (!deviceId) return;
        set((s) => ({
          deivcePrivateSettings: {
            ...s.deivcePrivateSettings,
            [deviceId]: { ...defaultDevicePravateSetting, ...settings },
          },
        }));
      },
    };
  });
  return withSelectors(store);
}

function withSelectors(store: UseBoundStore<StoreApi<DeviceStoreState>>): DeviceStore {
  const use = {} as Record<string, () => unknown>;
  for (const key of Object.keys(store.getState())) {
    // One hook per member, made once; each reads that one member, so its readers wake only for it.
    use[key] = () => store((s) => s[key as keyof DeviceStoreState]);
  }
  return Object.assign(store, { use }) as DeviceStore;
}

/** The app's one device store; not persisted, emptied by `load()` at sign-out and kick-out. */
export const useDeviceStore: DeviceStore = createDeviceStore();
