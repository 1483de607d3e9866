export { About as default } from '@/community';
