export { FeedbackDetail as default } from '@/community';
