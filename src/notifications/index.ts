import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const videoRecordScreen = () => import('./screens/video_record_screen');
const notificationRecordScreen = () => import('./screens/notification_record_screen');

export const NotificationRecord = lazyScreen(() =>
  notificationRecordScreen().then((screen) => screen.NotificationRecord),
);
export const VideoRecordView = lazyScreen(() => videoRecordScreen().then((screen) => screen.VideoRecordView));

export {
  useDeviceNotificationStore,
  type DeviceLastMessage,
  type DeviceLastMessages,
  type DeviceNotificationStore,
} from './device_notification_store';
export {
  LAST_MESSAGES_RETENTION_MS,
  lastMessagesKey,
  lastMessagesOf,
  useGetDevicesLastNotification,
} from './notifications';
// The push set-up and the link router the tabs run, and the last message of each device.
export {
  registerForPushNotificationsAsync,
  useExpeNotificationSetup,
} from './hooks/use_expe_notification_setup';
export { useJPushSetup } from './hooks/use_jpush_setup';
export { useNotificationObserver } from './hooks/use_notification_observer';
export { REDIRECT_DELAY_MS, useRedirect } from './hooks/use_redirect';
export {
  linkDeviceId,
  parseInAppLink,
  pushPayloadOf,
  PushRedisKeys,
  type InAppLink,
  type PushPayload,
} from './push_payload';
