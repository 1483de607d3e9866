import { useEffect } from 'react';

import { createLogger } from '@/core';
import { useDeviceStore, useUpdateDeviceByID } from '@/device_link';
import { push } from '@/platform/push';

import { applyArrivedNotification } from '../arrivals';
import { pushPayloadOf } from '../push_payload';
import { useRedirect } from './use_redirect';

const log = createLogger('notifications');

async function raiseBadge(): Promise<void> {
  try {
    await push.setBadgeCount((await push.getBadgeCount()) + 1);
  } catch (error) {
    log.warn('Failed to manage badge count:', error instanceof Error ? error.message : error);
  }
}

/**
 * While mounted: every notification that arrives raises the app's badge by one and updates its device;
 * every tapped one, and the one whose tap launched the app, goes to the link router.
 */
export function useNotificationObserver(): void {
  const redirect = useRedirect();
  const updateDevice = useUpdateDeviceByID();
  // Renewed with the device list, so a status push always acts on the list of now.
  const deviceList = useDeviceStore((s) => s.currentDeviceList);

  useEffect(
    () =>
      push.onReceived((notification) => {
        void raiseBadge();
        applyArrivedNotification(
          notification.title,
          notification.body,
          pushPayloadOf(notification.data),
          updateDevice,
        );
      }),
    [deviceList, updateDevice],
  );

  useEffect(() => {
    let mounted = true;
    push.lastTappedNotification().then(
      (notification) => {
        if (mounted && notification) void redirect(pushPayloadOf(notification.data).url);
      },
      (error: unknown) => log.warn('last notification:', error instanceof Error ? error.message : error),
    );
    const stop = push.onTapped((notification) => void redirect(pushPayloadOf(notification.data).url));
    return () => {
      mounted = false;
      stop();
    };
  }, [redirect]);
}
