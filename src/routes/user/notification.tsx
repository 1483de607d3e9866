export { NotificationRecord as default } from '@/notifications';
