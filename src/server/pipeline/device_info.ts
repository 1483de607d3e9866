import { readDeviceFacts } from '@/platform/device_info';
import { secureStore } from '@/platform/kv';
import { firstLocale, getTimeZone } from '@/platform/locale';
import { uuidV4 } from '@/platform/random';
import { createLogger } from '@/core';

import { kNVSecureDeviceId } from './keys';

const log = createLogger('device id');

/** This installation's id: made once, kept in the secure store for the life of the installation. */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = await secureStore.getItem(kNVSecureDeviceId);
    if (stored) return stored;
  } catch (error) {
    log.warn('read failed:', error);
  }
  const created = uuidV4();
  secureStore.setItem(kNVSecureDeviceId, created).catch((error) => log.warn('write failed:', error));
  return created;
}

export interface DeviceInfo {
  deviceId: string;
  osBuildId: string | null;
  deviceType: number | null;
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string;
  buildVersion: string | null;
  userLanguage: string;
  androidApiLevel: number | null;
  iosApplicationReleaseType: null;
  regionCode: string;
  timeZone?: string;
}

/** What "X-Device-Info" carries, members in the order the server reads them. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const facts = readDeviceFacts();
  const locale = firstLocale();
  const timeZone = getTimeZone();
  return {
    deviceId: await getDeviceId(),
    osBuildId: facts.osBuildId,
    deviceType: facts.deviceType,
    deviceName: facts.deviceName,
    osName: facts.osName,
    osVersion: facts.osVersion,
    appVersion: facts.appVersion ?? 'Unknown',
    buildVersion: facts.buildVersion === null ? null : String(facts.buildVersion),
    userLanguage: locale?.languageTag || 'en-US',
    androidApiLevel: facts.platformApiLevel,
    iosApplicationReleaseType: null,
    regionCode: locale?.regionCode ? locale.regionCode.toLowerCase() : 'en',
    ...(timeZone ? { timeZone } : {}),
  };
}
