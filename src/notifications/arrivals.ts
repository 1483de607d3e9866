import type { DeviceRecordChanges } from '@/device_link';

import { useDeviceNotificationStore } from './device_notification_store';
import { linkDeviceId, parseInAppLink, PushRedisKeys, type PushPayload } from './push_payload';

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
  if (payload.key === PushRedisKeys.DEVICE_BASE_STATUS && payload.deviceId && payload.status !== undefined) {
    const status = Number(payload.status);
    // Anything but 0 or 1 is no status: the record is left as it is.
    if (status === 0 || status === 1) updateDevice(payload.deviceId, { status });
  }
}
