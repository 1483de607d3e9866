export { NotificationRecord, VideoRecordView } from './screens/placeholder_screens';
