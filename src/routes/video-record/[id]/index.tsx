export { VideoRecordView as default } from '@/notifications';
