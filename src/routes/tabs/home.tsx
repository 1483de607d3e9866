export { Home as default } from '@/device_management';
