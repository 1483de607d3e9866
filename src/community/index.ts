import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const FeedbackDetail = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.FeedbackDetail),
);
export const About = lazyScreen(() => placeholderScreens().then((screens) => screens.About));
export const FAQ = lazyScreen(() => placeholderScreens().then((screens) => screens.FAQ));
export const FeedbackService = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.FeedbackService),
);
export const FeedbackEntryDetail = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.FeedbackEntryDetail),
);
export const Feedbacks = lazyScreen(() => placeholderScreens().then((screens) => screens.Feedbacks));
export const Service = lazyScreen(() => placeholderScreens().then((screens) => screens.Service));
export const WebViewWarp = lazyScreen(() => placeholderScreens().then((screens) => screens.WebViewWarp));
export const PDF = lazyScreen(() => placeholderScreens().then((screens) => screens.PDF));
export const FriendList = lazyScreen(() => placeholderScreens().then((screens) => screens.FriendList));
export const Share = lazyScreen(() => placeholderScreens().then((screens) => screens.Share));

export {
  useFeedbackStore,
  type FeedbackRecordDetail,
  type FeedbackStore,
  type FeedbackTopic,
  type UnreadSession,
} from './feedback_store';
export {
  fetchUnreadSessions,
  useCreateFeedback,
  useCreateFeedbackTopic,
  useFeedback,
  useGetMyFeedbackTopics,
  useUploadAvatar2,
  type UnreadSessionsClient,
} from './feedback';
