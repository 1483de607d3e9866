export { FAQ as default } from '@/community';
