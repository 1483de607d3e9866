export { ResetDevice as default } from '@/onboarding';
