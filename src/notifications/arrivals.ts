import { createLogger } from '@/core';
import type { DeviceRecordChanges } from '@/device_link';

import { useDeviceNotificationStore } from './device_notification_store';
import { linkDeviceId, parseInAppLink, PushRedisKeys, type PushPayload } from './push_payload';

const log = createLogger('notifications');

type UpdateDevice = (deviceId: string, changes: DeviceRecordChanges) => void;

/**
 * What a notification that arrives while the app runs changes: its device's last message (when it has a
 * title, a body and a link naming one device) and, for a status push, the device's online status.
 */
export function applyArrivedNotification(
  title: string | null,
  body: string | null,
  payload: PushPayload,
  updateDevice: UpdateDevice,
): void {
  const deviceId = payload.url ? linkDeviceId(parseInAppLink(payload.url)) : null;
  if (title && body && deviceId) {
    useDeviceNotificationStore
      .getState()
      .setNotification(deviceId, { title, content: body, updatedAt: new Date().toISOString() });
  }
  if (payload.key === PushRedisKeys.DEVICE_BASE_STATUS && payload.deviceId) {
    const status = statusOf(payload.status);
    if (status === null) log.warn('a status push without a status of 0 or 1 is ignored');
    else updateDevice(payload.deviceId, { status });
  }
}

/**
 * 1 online or 0 offline, as a number or (JPush's extras are texts) as its text; anything else (an empty
 * text, "1.0", 2, true) is no status at all, so it can never take a device offline by accident.
 */
export function statusOf(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}
