export { Adding as default } from '@/onboarding';
