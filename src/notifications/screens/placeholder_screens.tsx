import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function VideoRecordView() {
  return <PlaceholderScreen name="VideoRecordView" params={['id']} />;
}
