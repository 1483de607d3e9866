export { Service as default } from '@/community';
