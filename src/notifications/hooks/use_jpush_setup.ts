import { useEffect } from 'react';

import { createLogger, isChineseRegion, jpushAppKey } from '@/core';
import { useUpdateDeviceByID } from '@/device_link';
import { readDeviceFacts } from '@/platform/device_info';
import { jpush } from '@/platform/jpush';
import { useRefreshJPushIdMutation } from '@/server';

import { applyArrivedNotification } from '../arrivals';
import { pushPayloadOf } from '../push_payload';
import { useRedirect } from './use_redirect';

const log = createLogger('jpush');

/**
 * Inside region CN on a physical phone (or with the browser build's simulated JPush): starts JPush, hands the server the registration id, and follows
 * JPush notifications (an opened one goes to the link router, an arrived one updates its device) while the
 * caller is mounted.
 */
export function useJPushSetup(): void {
  const { mutate: refreshJPushId } = useRefreshJPushIdMutation();
  const redirect = useRedirect();
  const updateDevice = useUpdateDeviceByID();

  useEffect(() => {
    if (!isChineseRegion() || (!readDeviceFacts().isPhysicalDevice && !jpush.simulated)) return;
    if (!jpush.available) {
      log.warn('JPush is not part of this build');
      return;
    }
    // The browser build's simulated JPush needs no key of the service.
    const appKey = jpushAppKey() ?? (jpush.simulated ? '' : null);
    if (appKey === null) {
      log.warn('this build names no JPush application key');
      return;
    }
    let mounted = true;
    jpush.start({ appKey, channel: 'developer-default', production: true }).then(
      (jPushId) => {
        if (mounted && jPushId) refreshJPushId({ jPushId });
      },
      (error: unknown) => log.error('JPush start failed:', error instanceof Error ? error.message : error),
    );
    const stop = jpush.addListener((notification) => {
      const payload = pushPayloadOf(notification.extras);
      if (notification.kind === 'opened') {
        if (payload.url) void redirect(payload.url);
        return;
      }
      applyArrivedNotification(notification.title, notification.content, payload, updateDevice);
    });
    return () => {
      mounted = false;
      stop();
    };
    // Each keeps its identity: the set-up runs once per mount.
  }, [refreshJPushId, redirect, updateDevice]);
}
