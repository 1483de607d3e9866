export { FeedbackEntryDetail as default } from '@/community';
