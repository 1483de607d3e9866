import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.

export function FeedbackEntryDetail() {
  return <PlaceholderScreen name="FeedbackDetail" />;
}

export function FriendList() {
  return <PlaceholderScreen name="FriendList" />;
}

export function Share() {
  return <PlaceholderScreen name="Share" />;
}
