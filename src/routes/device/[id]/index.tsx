export { DeviceInfoDetail as default } from '@/device_management';
