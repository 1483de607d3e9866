export { NotificationRecord, VideoRecordView } from './placeholderScreens';
