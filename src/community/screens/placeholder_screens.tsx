import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.

export function FeedbackEntryDetail() {
  return <PlaceholderScreen name="FeedbackDetail" />;
}
