export { Share as default } from '@/community';
