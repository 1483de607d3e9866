import { useCallback, useEffect } from 'react';

import { createLogger, mmkv, type Logger } from '@/core';
import type { FastStore } from '@/platform/kv';

import { type DevicePrivateSetting, type DeviceStore, useDeviceStore } from '../store';
import { errorText } from './routine';

/** The fast-store key of a device's private settings is this followed by the device id. */
export const PRIVATE_SETTINGS_KEY_PREFIX = 'device_private_settings_';

export type PrivateSettingsChange =
  Partial<DevicePrivateSetting> | ((current: Partial<DevicePrivateSetting>) => Partial<DevicePrivateSetting>);

export interface PrivateSettingsDeps {
  store: Pick<DeviceStore, 'getState'>;
  fastStore: Pick<FastStore, 'getString' | 'set'>;
  log?: Logger;
}

const appDeps = (): PrivateSettingsDeps => ({ store: useDeviceStore, fastStore: mmkv });
const logOf = (deps: PrivateSettingsDeps) => deps.log ?? createLogger('private settings');

const VOLUME_LEVELS: readonly string[] = ['low', 'medium', 'hight'];

/** The fields of a stored settings object that are what they should be; the rest is dropped. */
function knownFields(value: unknown): Partial<DevicePrivateSetting> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { moveControlModel, volumeLevel } = value as Record<string, unknown>;
  const fields: Partial<DevicePrivateSetting> = {};
  if (moveControlModel === 0 || moveControlModel === 1) fields.moveControlModel = moveControlModel;
  if (typeof volumeLevel === 'string' && VOLUME_LEVELS.includes(volumeLevel))
    fields.volumeLevel = volumeLevel;
  return fields;
}

/**
 * Puts a device's stored private settings into the device store (laid over the defaults there). Nothing
 * stored leaves the device without an entry; an unreadable text is logged and does the same.
 */
export function loadPrivateSettings(deps: PrivateSettingsDeps, deviceId: string): void {
  if (!deviceId) return;
  const text = deps.fastStore.getString(PRIVATE_SETTINGS_KEY_PREFIX + deviceId);
  if (text === undefined) return;
  let fields: Partial<DevicePrivateSetting> | null;
  try {
    fields = knownFields(JSON.parse(text));
  } catch (error) {
    logOf(deps).warn('stored private settings unreadable:', deviceId, errorText(error));
    return;
  }
  if (!fields) {
    logOf(deps).warn('stored private settings are no settings object:', deviceId);
    return;
  }
  if (Object.keys(fields).length !== Object.keys(JSON.parse(text) as object).length) {
    logOf(deps).warn(
      'stored private settings hold values the app does not know; defaults stand for them:',
      deviceId,
    );
  }
  deps.store.getState().updateDevicePrivateSetting(deviceId, fields);
}

/**
 * Sets a device's private settings: the function applied to its current entry (empty when it has none),
 * or the object given. The settings are stored as given and shown laid over the defaults, both under
 * the same device id.
 */
export function savePrivateSettings(
  deps: PrivateSettingsDeps,
  deviceId: string,
  change: PrivateSettingsChange,
): void {
  if (!deviceId) return;
  const current = deps.store.getState().deivcePrivateSettings[deviceId] ?? {};
  const next = typeof change === 'function' ? change({ ...current }) : change;
  deps.fastStore.set(PRIVATE_SETTINGS_KEY_PREFIX + deviceId, JSON.stringify(next));
  deps.store.getState().updateDevicePrivateSetting(deviceId, next);
}

export type PrivateSettingsSetter = (deviceId: string, change: PrivateSettingsChange) => void;

/**
 * A device's private settings (nothing while it has none) and their setter. The stored settings are read
 * when the caller mounts and whenever the id changes. The setter writes under the id it is given, or the
 * caller's when it is given none.
 */
export function useUserPrivateDevicesSettings(
  deviceId: string,
): [DevicePrivateSetting | undefined, PrivateSettingsSetter] {
  const settings = useDeviceStore((s) => (deviceId ? s.deivcePrivateSettings[deviceId] : undefined));
  useEffect(() => loadPrivateSettings(appDeps(), deviceId), [deviceId]);
  const set = useCallback<PrivateSettingsSetter>(
    (id, change) => savePrivateSettings(appDeps(), id || deviceId, change),
    [deviceId],
  );
  return [settings, set];
}
