import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { PushNotification, PushService } from './index';

function notificationOf(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  const data = content.data;
  return {
    identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

const binding: PushService = {
  simulated: false,
  async setUpChannel({ id, name, vibrationPattern, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  projectId: () => {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    return typeof id === 'string' ? id : '';
  },
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setForegroundPresentation({ alert, sound, badge }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  async lastTappedNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? notificationOf(response.notification) : null;
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(notificationOf(n)));
    return () => subscription.remove();
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(notificationOf(response.notification)),
    );
    return () => subscription.remove();
  },
  presentedNotifications: async () =>
    (await Notifications.getPresentedNotificationsAsync()).map(notificationOf),
  dismissNotification: (identifier) => Notifications.dismissNotificationAsync(identifier),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};

export default binding;
