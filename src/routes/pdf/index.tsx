export { PDF as default } from '@/community';
