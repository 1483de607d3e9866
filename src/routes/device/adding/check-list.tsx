export { CheckList as default } from '@/onboarding';
