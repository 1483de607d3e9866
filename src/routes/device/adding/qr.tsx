export { QR as default } from '@/onboarding';
