import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function NotificationRecord() {
  return <PlaceholderScreen name="NotificationRecord" params={['deviceId']} />;
}

export function VideoRecordView() {
  return <PlaceholderScreen name="VideoRecordView" params={['id']} />;
}
