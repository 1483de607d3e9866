export { SignInIndex as default } from '@/account';
