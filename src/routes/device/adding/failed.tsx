export { DeviceConnectFailed as default } from '@/onboarding';
