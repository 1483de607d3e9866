import { useEffect } from 'react';

import { createLogger } from '@/core';
import { useDeviceStore, useUpdateDeviceByID } from '@/device_link';
import { readDeviceFacts } from '@/platform/device_info';
import { push, type PushNotification } from '@/platform/push';

import { applyArrivedNotification } from '../arrivals';
import { clearBadgeCountWhenNeeded, dismissSpecificNotification, raiseBadge } from '../badge';
import { pushPayloadOf } from '../push_payload';
import { noteRoutedTap, takeRememberedTap } from '../routed_taps';
import { useRedirect } from './use_redirect';

const log = createLogger('notifications');

let presentationSet = false;

/** Notifications arriving in front show as alerts with their sound and badge, for the whole run. */
function setForegroundPresentationOnce(): void {
  if (presentationSet) return;
  if (!readDeviceFacts().isPhysicalDevice && !push.simulated) return;
  presentationSet = true;
  push.setForegroundPresentation({ alert: true, sound: true, badge: true });
}

/**
 * While mounted: every notification that arrives raises the app's badge by one and updates its device;
 * every tapped one is removed from the system's list and goes to the link router, and the one whose tap
 * launched the app is routed once in the run.
 */
export function useNotificationObserver(): void {
  const redirect = useRedirect();
  const updateDevice = useUpdateDeviceByID();
  // Renewed with the device list, so a status push always acts on the list of now.
  const deviceList = useDeviceStore((s) => s.currentDeviceList);

  setForegroundPresentationOnce();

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
        if (mounted && notification && takeRememberedTap(notification.identifier)) {
          void redirect(pushPayloadOf(notification.data).url);
        }
      },
      (error: unknown) => log.warn('last notification:', error instanceof Error ? error.message : error),
    );
    const onTap = (notification: PushNotification) => {
      noteRoutedTap(notification.identifier);
      const removed = dismissSpecificNotification(notification.identifier);
      void redirect(pushPayloadOf(notification.data).url);
      void removed.then(clearBadgeCountWhenNeeded);
    };
    const stop = push.onTapped(onTap);
    return () => {
      mounted = false;
      stop();
    };
  }, [redirect]);
}
