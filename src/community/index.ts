/*
 * Gathers what the rest of the app imports from the community area: its screens, the feedback
 * store and the feedback calls. The screens are wrapped in lazyScreen around a dynamic import,
 * while the store and the calls are plain re-exports whose modules load together with this one. A
 * static import of a screen added here would pull its code into that first load.
 */
import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
export const FeedbackDetail = lazyScreen(() =>
  import('./screens/feedback_chat_screen').then((screen) => screen.FeedbackDetail),
);
/**
 * The screens are named exports, so each loader picks its component out of the imported module;
 * renaming one there means changing it here too.
 */
export const About = lazyScreen(() => import('./screens/about_screen').then((screen) => screen.About));
export const FAQ = lazyScreen(() => import('./screens/faq_screen').then((screen) => screen.FAQ));
export const FeedbackService = lazyScreen(() =>
  import('./screens/new_topic_screen').then((screen) => screen.FeedbackService),
);
export const FeedbackEntryDetail = lazyScreen(() =>
  import('./screens/feedback_entry_screen').then((screen) => screen.FeedbackEntryDetail),
);
export const Feedbacks = lazyScreen(() =>
  import('./screens/feedback_list_screen').then((screen) => screen.Feedbacks),
);
export const Service = lazyScreen(() => import('./screens/contact_screen').then((screen) => screen.Service));
export const WebViewWarp = lazyScreen(() =>
  import('./screens/web_view_screen').then((screen) => screen.WebViewWarp),
);
export const PDF = lazyScreen(() => import('./screens/pdf_screen').then((screen) => screen.PDF));
export const FriendList = lazyScreen(() =>
  import('./screens/friends_screen').then((screen) => screen.FriendList),
);
export const Share = lazyScreen(() => import('./screens/share_screen').then((screen) => screen.Share));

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
