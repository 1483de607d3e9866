export { FeedbackService as default } from '@/community';
