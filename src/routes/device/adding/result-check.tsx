export { ResultCheck as default } from '@/onboarding';
