export {
  FeedbackDetail,
  About,
  FAQ,
  FeedbackService,
  FeedbackEntryDetail,
  Feedbacks,
  Service,
  WebViewWarp,
  PDF,
  FriendList,
  Share,
} from './screens/placeholder_screens';
