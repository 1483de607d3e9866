import { useEffect, useState } from 'react';

import { colours, createLogger, isChineseRegion } from '@/core';
import { readDeviceFacts } from '@/platform/device_info';
import { push } from '@/platform/push';

const log = createLogger('push');

/**
 * Registers with the platform notification service: the channel, the permission (asked once), then the
 * token the service issues for the build's project. Nothing when the permission is refused.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await push.setUpChannel({
    id: 'default',
    name: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colours.notificationLight,
  });
  const granted = (await push.isPermissionGranted()) || (await push.requestPermission());
  if (!granted) return undefined;
  return push.getPushToken(push.projectId());
}

/**
 * The platform push token, the empty text until it is known. It is asked for when the caller mounts, only
 * on a physical phone (or with the simulated service) outside region CN; a failure is logged and the token stays empty.
 */
export function useExpeNotificationSetup(): { token: string } {
  const [token, setToken] = useState('');
  useEffect(() => {
    // An emulator gets no token; the browser build's simulated service stands in for a phone's.
    if (!(readDeviceFacts().isPhysicalDevice || push.simulated) || isChineseRegion()) return;
    let mounted = true;
    registerForPushNotificationsAsync().then(
      (issued) => {
        if (mounted && issued) setToken(issued);
      },
      // The token is a secret of this phone: only the failure's text is logged.
      (error: unknown) =>
        log.error('registerForPushNotificationsAsync error', error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { token };
}
