export { ById as default } from '@/onboarding';
