export { DeviceConnectSuccess as default } from '@/onboarding';
