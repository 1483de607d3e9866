export { ConnectAdding as default } from '@/onboarding';
