export { Bluetooth as default } from '@/onboarding';
