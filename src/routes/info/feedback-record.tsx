export { Feedbacks as default } from '@/community';
