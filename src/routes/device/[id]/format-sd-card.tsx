export { FormatSdCard as default } from '@/device_management';
