import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function FeedbackDetail() {
  return <PlaceholderScreen name="FeedbackDetail" params={['topicId']} />;
}

export function FeedbackService() {
  return <PlaceholderScreen name="Service" />;
}

export function FeedbackEntryDetail() {
  return <PlaceholderScreen name="FeedbackDetail" />;
}

export function Feedbacks() {
  return <PlaceholderScreen name="Feedbacks" />;
}

export function FriendList() {
  return <PlaceholderScreen name="FriendList" />;
}

export function Share() {
  return <PlaceholderScreen name="Share" />;
}
