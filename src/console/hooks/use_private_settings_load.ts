import { useEffect } from 'react';

import { createLogger, mmkv } from '@/core';
import { useDeviceStore } from '@/device_link';

const log = createLogger('console settings');

/** Lays the device's stored phone-side settings into the store when the console mounts. */
export function usePrivateSettingsLoad(deviceId: string) {
  useEffect(() => {
    if (!deviceId) return;
    try {
      const text = mmkv.getString(`device_private_settings_${deviceId}`);
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      if (stored && typeof stored === 'object') {
        useDeviceStore.getState().updateDevicePrivateSetting(deviceId, stored as Record<string, never>);
      }
    } catch (error) {
      log.warn('stored private settings unreadable:', error);
    }
  }, [deviceId]);
}
