export { DeviceList as default } from '@/device_management';
