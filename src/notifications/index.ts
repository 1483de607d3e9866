import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const NotificationRecord = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.NotificationRecord),
);
export const VideoRecordView = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.VideoRecordView),
);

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
