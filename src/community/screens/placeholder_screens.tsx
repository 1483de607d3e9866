import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function FeedbackDetail() {
  return <PlaceholderScreen name="FeedbackDetail" params={['topicId']} />;
}

export function About() {
  return <PlaceholderScreen name="About" />;
}

export function FAQ() {
  return <PlaceholderScreen name="FAQ" />;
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

export function Service() {
  return <PlaceholderScreen name="Service" />;
}

export function WebViewWarp() {
  return <PlaceholderScreen name="WebViewWarp" params={['url', 'title', 'urlschemeRegex']} />;
}

export function PDF() {
  return <PlaceholderScreen name="PDF" params={['url', 'title']} />;
}

export function FriendList() {
  return <PlaceholderScreen name="FriendList" />;
}

export function Share() {
  return <PlaceholderScreen name="Share" />;
}
